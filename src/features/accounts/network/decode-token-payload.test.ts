/*
 * Checks which claims come out of a token's middle part and which of two messages a malformed
 * token gets: a wrong number of parts is refused before decoding, later faults count as a bad
 * payload.
 */
import { decodeTokenPayload } from './decode-token-payload';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

describe('decodeTokenPayload', () => {
  it('reads the claims of the middle part, padding or not, in UTF-8', () => {
    const payload = { id: 'c-1001', nome: 'João' };
    expect(decodeTokenPayload(`h.${b64url(JSON.stringify(payload))}.s`)).toEqual(payload);
    // Ten bytes encode to 14 characters, so two "=" complete the last group of four.
    expect(decodeTokenPayload(`h.${b64url('{"id":"x"}')}==.s`)).toEqual({ id: 'x' });
  });

  it.each([
    ['two parts', 'aaa.bbb', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
    ['a payload that is not base64url', 'h.@@@.s', 'Invalid payload'],
    ['a payload that is not JSON', `h.${b64url('not json')}.s`, 'Invalid payload'],
    ['a payload that is a list', `h.${b64url('[1]')}.s`, 'Invalid payload'],
    ['a payload that is not UTF-8', `h.${Buffer.from([0xff, 0xfe]).toString('base64url')}.s`, 'Invalid payload'],
  ])('%s fails with "%s"', (_case, token, message) => {
    expect(() => decodeTokenPayload(token)).toThrow(message);
  });
});
