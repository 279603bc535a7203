/*
 * Checks both outcomes of the argument readers: absent optional values give a default, while
 * values of the wrong kind throw an error naming the route.
 */
import { flagIn, optionalBoolean, optionalTextIn, requiredRecord, requiredText } from './route-arguments';

describe('route arguments', () => {
  it('reads absent optional values as their defaults', () => {
    expect(optionalBoolean('/Loyalty', undefined)).toBe(false);
    // A key holding null counts as absent, just like a missing key.
    expect(optionalTextIn('/Map/Zapt', { storeId: null }, 'storeId')).toBeUndefined();
    expect(flagIn('/Gift/Details', {}, 'isRescue')).toBe(false);
  });

  // Each row holds a label, a deferred read and a fragment of the message; toThrow matches
  // substrings, so later rows leave out the route prefix.
  it.each([
    ['a number for a text', () => requiredText('/Movies/Detail', 42), 'A rota "/Movies/Detail" espera um texto e recebeu number'],
    ['an empty text for an id', () => requiredText('/Events/Detail', ''), 'A rota "/Events/Detail" espera um texto e recebeu string'],
    ['nothing for a record', () => requiredRecord('/Events/Ticket/Detail', undefined), 'espera um registro e recebeu undefined'],
    ['a text for a truth value', () => optionalBoolean('/Loyalty', 'sim'), 'espera verdadeiro ou falso e recebeu string'],
    ['a number under a text key', () => optionalTextIn('/Map/Zapt', { storeId: 7 }, 'storeId'), 'espera um texto em "storeId" e recebeu number'],
  ])('fails the build for %s', (_case, read, message) => {
    expect(read).toThrow(message);
  });
});
