/*
 * Tests how reply bytes become text: the content type picks UTF-8, Latin-1 or US-ASCII, and the
 * bytes are then read strictly in that charset. Accepted and refused inputs sit in separate
 * tables, the refused ones expecting a `BodyDecodingError`. The last case checks bodies of many
 * thousand bytes and compares `utf8Length` with the platform's encoder.
 */
import { BodyDecodingError, decodeBody, utf8Length } from './decode-body';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('decodeBody', () => {
  // JSON defaults to UTF-8 only when no charset is named. With the unknown `windows-1252` it falls
  // back to Latin-1, so the bytes c3 a7 give two characters instead of one.
  it.each([
    ['UTF-8 by its name in capitals', 'text/plain; charset=UTF-8', bytes(0xc3, 0xa7), 'ç'],
    ['UTF-8 by the alias utf8', 'text/plain; charset=utf8', bytes(0xc3, 0xa7), 'ç'],
    ['UTF-8 quoted, among other parameters', 'text/plain; format=flowed; charset="unicode-1-1-utf-8"', bytes(0xc3, 0xa7), 'ç'],
    ['Latin-1 by the alias l1', 'text/plain; charset=l1', bytes(0xe7), 'ç'],
    ['Latin-1 by the alias cp819', 'text/plain;charset=CP819', bytes(0xe7), 'ç'],
    ['Latin-1 by its registered name', 'text/plain; charset=iso_8859-1:1987', bytes(0xff), 'ÿ'],
    ['US-ASCII by the alias us', 'text/plain; charset=us', bytes(0x41), 'A'],
    ['US-ASCII by the alias csascii', 'text/plain; charset=csASCII', bytes(0x7f), '\u007f'],
    ['JSON without a charset, as UTF-8', 'application/json', bytes(0xc3, 0xa7), 'ç'],
    ['a +json type without a charset, as UTF-8', 'application/vnd.mall+json', bytes(0xc3, 0xa7), 'ç'],
    ['JSON with an unknown charset, as Latin-1', 'application/json; charset=windows-1252', bytes(0xc3, 0xa7), 'Ã§'],
    ['no content type, as Latin-1', undefined, bytes(0xc3, 0xa7), 'Ã§'],
    ['a three-byte sequence', 'application/json', bytes(0xe2, 0x82, 0xac), '€'],
    ['a four-byte sequence', 'application/json', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['the highest code point', 'application/json', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
  ])('reads %s', (_case, contentType, body, text) => {
    expect(decodeBody(contentType, body)).toBe(text);
  });

  // Each row breaks one UTF-8 rule: c0 af would spell the one-byte "/" in two bytes, ed a0 80 is
  // U+D800, and f4 90 80 80 is U+110000, one past the last code point.
  it.each([
    ['a lone continuation byte', bytes(0x80)],
    ['an overlong two-byte form', bytes(0xc0, 0xaf)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['an overlong four-byte form', bytes(0xf0, 0x80, 0x80, 0xaf)],
    ['a surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point past the last', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a lead byte no sequence has', bytes(0xf5, 0x80, 0x80, 0x80)],
    ['a sequence cut at the end', bytes(0xe2, 0x82)],
    ['a sequence broken by a plain byte', bytes(0xe2, 0x41, 0xac)],
  ])('refuses %s in UTF-8', (_case, body) => {
    expect(() => decodeBody('application/json; charset=utf-8', body)).toThrow(BodyDecodingError);
  });

  it('refuses a byte above 127 in US-ASCII, and never one in Latin-1', () => {
    expect(() => decodeBody('text/plain; charset=ascii', bytes(0x41, 0x80))).toThrow(BodyDecodingError);
    expect(decodeBody('text/plain; charset=latin1', bytes(0x41, 0x80))).toBe('A\u0080');
  });

  it('reads a long body whole, past its internal blocks', () => {
    // Each repeat takes 2+2+1+3+4 = 12 bytes, so the body has 60,000 and covers every sequence
    // length.
    const text = 'ção€😀'.repeat(5000);
    const encoded = new TextEncoder().encode(text);
    expect(decodeBody('application/json', encoded)).toBe(text);
    expect(utf8Length(text)).toBe(encoded.length);
    // Plain text without a charset is Latin-1, read in slices of 8,192 bytes: 20,000 bytes make
    // two full slices and one of 3,616.
    const latin = new Uint8Array(20_000).fill(0xe7);
    expect(decodeBody('text/plain', latin)).toBe('ç'.repeat(20_000));
  });
});
