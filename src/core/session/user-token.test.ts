/*
 * Checks the headers and the JSON form that `UserToken` builds from one fixed test configuration.
 * The header tests compare names, values and order; the JSON tests cover which inputs are refused,
 * when a pair counts as empty, and that its printed form shows no token.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { UserToken } from './user-token';

const configuration = testAppConfiguration();
const pair = new UserToken('tk-1', 'rt-1', configuration);

describe('UserToken headers', () => {
  // The rows cover the defaults, the other application token without a session token, and the two
  // optional headers, which come last.
  it.each([
    [
      {},
      { 'Content-type': 'application/json', Accept: 'application/json', shoppingCode: 'EVR', authenticationtoken: 'sandbox-api-token-3f9c2a71', token: 'tk-1' },
    ],
    [
      { useBffToken: true, withToken: false },
      { 'Content-type': 'application/json', Accept: 'application/json', shoppingCode: 'EVR', authenticationtoken: 'sandbox-bff-token-8d41e0b6' },
    ],
    [
      { withConsumer: true, withSource: true },
      {
        'Content-type': 'application/json',
        Accept: 'application/json',
        shoppingCode: 'EVR',
        authenticationtoken: 'sandbox-api-token-3f9c2a71',
        token: 'tk-1',
        consumer: 'app',
        source: 'app',
      },
    ],
  ])('buildHeaders(%j) in order', (options, expected) => {
    const headers = pair.buildHeaders(options);
    // `toEqual` ignores key order on objects, so the entries are compared as lists to make the
    // order count.
    expect(Object.entries(headers)).toEqual(Object.entries(expected));
  });

  it('sends an empty "token" without a stored session', () => {
    // The header is sent with an empty text and not left out; only `withToken: false` removes it.
    expect(UserToken.empty(configuration).buildHeaders().token).toBe('');
  });

  it('builds the refresh and application-token headers', () => {
    expect(Object.entries(pair.refreshHeaders())).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', 'application/json'],
      ['grant_type', 'customer'],
      ['refreshToken', 'rt-1'],
      ['authenticationtoken', 'sandbox-api-token-3f9c2a71'],
    ]);
    expect(pair.authenticationTokenHeader()).toEqual({ authenticationtoken: 'sandbox-api-token-3f9c2a71' });
    expect(pair.bffAuthenticationTokenHeader()).toEqual({ authenticationtoken: 'sandbox-bff-token-8d41e0b6' });
  });
});

describe('UserToken JSON', () => {
  // Each case sits in its own array because `it.each` spreads a row into arguments; the rows cover
  // a missing text, a wrong type and values that are no map.
  it.each([[{ token: 'a' }], [{ token: 'a', refreshToken: 1 }], [null], ['text']])('refuses %j', (json) => {
    expect(() => UserToken.fromJson(json, configuration)).toThrow(TypeError);
  });

  // Only a pair without either text is no session: one text left still renews or authenticates.
  it.each([
    ['', '', true],
    ['t', '', false],
    ['', 'r', false],
    ['t', 'r', false],
  ])('the pair (%j, %j) is empty: %s', (token, refreshToken, empty) => {
    const read = UserToken.fromJson({ token, refreshToken }, configuration);
    expect(read.isEmpty).toBe(empty);
    expect(String(read)).toBe(empty ? 'UserToken(empty)' : 'UserToken(stored)');
  });

  it('writes the two texts and never prints them', () => {
    // The input has its keys reversed to show that the output order comes from `toJson` and not
    // from what was read.
    expect(JSON.stringify(UserToken.fromJson({ refreshToken: 'r', token: 't' }, configuration).toJson())).toBe('{"token":"t","refreshToken":"r"}');
    expect(String(pair)).toBe('UserToken(stored)');
  });
});
