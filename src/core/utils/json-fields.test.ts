/*
 * Pins the readers that take typed values out of a JSON reply. Optional readers turn an absent or
 * null key into undefined, required ones refuse it, and a value of the wrong type throws
 * JsonFieldError.
 */
import {
  asList,
  asMap,
  JsonFieldError,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalList,
  optionalMember,
  optionalText,
  requiredBool,
  requiredText,
} from './json-fields';

/**
 * Knows a single name, so 'closed' gives undefined, which optionalMember must turn into an error
 * instead of passing it off as an absent field.
 */
const byName = (name: string) => (name === 'open' ? 'OPEN' : undefined);

describe('JSON field readers', () => {
  // Each row holds a reader, a good value, its expected result and a bad value. The good value
  // false shows that a falsy value is not taken for a missing one; 3.5 is a number but not a whole
  // one.
  it.each([
    ['optionalText', (j: Record<string, unknown>) => optionalText(j, 'k'), 'a', 'a', 1],
    ['optionalBool', (j: Record<string, unknown>) => optionalBool(j, 'k'), false, false, 'false'],
    ['optionalInt', (j: Record<string, unknown>) => optionalInt(j, 'k'), 3, 3, 3.5],
    ['optionalList', (j: Record<string, unknown>) => optionalList(j, 'k', String), [1], ['1'], 'x'],
    ['optionalMember', (j: Record<string, unknown>) => optionalMember(j, 'k', byName), 'open', 'OPEN', 'closed'],
  ])('%s: absent and null are none, the right type reads, another type throws', (_name, read, good, expected, bad) => {
    expect(read({})).toBeUndefined();
    expect(read({ k: null })).toBeUndefined();
    expect(read({ k: good })).toEqual(expected);
    expect(() => read({ k: bad })).toThrow(JsonFieldError);
  });

  it('required readers refuse a missing key; whole replies must be a map or a list', () => {
    expect(requiredText({ k: 'a' }, 'k')).toBe('a');
    expect(() => requiredText({}, 'k')).toThrow('"k" must be a text');
    expect(requiredBool({ k: true }, 'k')).toBe(true);
    expect(() => requiredBool({ k: null }, 'k')).toThrow(JsonFieldError);
    expect(() => asMap([], 'reply')).toThrow('reply is not a JSON object');
    expect(asList([1, 2], 'reply', (n) => Number(n) * 2)).toEqual([2, 4]);
    expect(() => asList({}, 'reply', String)).toThrow('reply is not a list');
  });

  it('reads an API date in the mall clock; an empty text is none', () => {
    expect(optionalDate({ d: '' }, 'd')).toBeUndefined();
    // 10:30 at -03:00 is 13:30 UTC, which the mall's clock shows as 10:30; the hour is 10 whatever
    // the device's zone.
    expect(optionalDate({ d: '2026-03-01 10:30:00-03:00' }, 'd')?.getHours()).toBe(10);
  });
});
