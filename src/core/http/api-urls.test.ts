/*
 * Checks how values are put into URLs: path ids must stay one segment or be refused, while query
 * values are repaired and encoded.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { apiUrl, pathSegment, queryValue, UnsafePathSegmentError, wellFormedText } from './api-urls';

describe('ids in paths', () => {
  it.each([
    ['s-1', 's-1'],
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    ['...', '...'],
    ['.a', '.a'],
    ['loja ç', 'loja%20%C3%A7'],
    ['😀', '%F0%9F%98%80'],
    [42, '42'],
  ])('%j is the one segment %j', (id, segment) => expect(pathSegment(id)).toBe(segment));

  // Dots are refused in percent-encoded form too, in either letter case and mixed with plain ones.
  // The last three hold half a surrogate pair, which `encodeURIComponent` cannot encode.
  it.each(['', '.', '..', '%2e', '%2E%2e', '.%2E', 'a\ud800', '\udc00b', '\ud800'])('refuses %j', (id) => {
    expect(() => pathSegment(id)).toThrow(UnsafePathSegmentError);
  });

  it('keeps every id of a template inside its own segment', () => {
    const configuration = testAppConfiguration();
    const base = configuration.common.api.urlBase;
    // The dots pass here because the test is on the whole id; with its slashes encoded,
    // `a%2F..%2Fb` contains no dot segment.
    expect(apiUrl(configuration)`/stores/${'a/../b'}/shoppingCode/${'EVR'}`).toBe(`${base}/stores/a%2F..%2Fb/shoppingCode/EVR`);
    expect(() => apiUrl(configuration)`/stores/${'..'}/shoppingCode/${'EVR'}`).toThrow(UnsafePathSegmentError);
    // What a URL parser does with the refused forms: they climb.
    expect(new URL(`${base}/stores/%2e%2e/x`).pathname).not.toContain('stores');
  });
});

describe('query values', () => {
  it.each([
    ['tênis & cia', 'tênis & cia', 't%C3%AAnis%20%26%20cia'],
    ['a lone high half', 'camisa\ud83d', 'camisa'],
    ['a lone low half', '\ude00bolsa', 'bolsa'],
    ['a whole pair', 'bolsa😀', 'bolsa%F0%9F%98%80'],
  ])('%s: kept as %j, sent as %j', (_case, text, sent) => {
    // The expected text is obtained by decoding the expected encoded form, so one column serves
    // both checks.
    expect(wellFormedText(text)).toBe(decodeURIComponent(sent));
    expect(queryValue(text)).toBe(sent);
  });
});
