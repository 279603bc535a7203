/*
 * Checks the schema pieces by decoding small objects and looking at the value or the error that
 * comes out. Most cases go through `read`, which puts the piece under test at key `k`, so that an
 * absent key, a null and a wrong type can each be tried. Whole replies go straight to
 * `decodeJson`.
 */
import { z } from '@/core/validation/zod';
import {
  bool,
  date,
  decodeJson,
  int,
  integerText,
  JsonDecodeError,
  jsonObject,
  listOrEmpty,
  numberOrNumericText,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalList,
  optionalMember,
  optionalText,
  text,
} from './json-schema';

const byName = (name: string) => (name === 'open' ? 'OPEN' : undefined);
const read =
  (schema: z.ZodMiniType) =>
  (json: unknown): unknown =>
    decodeJson(z.object({ k: schema }), json).k;

describe('JSON schema pieces', () => {
  it.each([
    ['optionalText', optionalText, 'a', 'a', 1],
    ['optionalBool', optionalBool, false, false, 'false'],
    ['optionalInt', optionalInt, 3, 3, 3.5],
    ['optionalList', optionalList(z.pipe(z.number(), z.transform(String))), [1], ['1'], 'x'],
    ['optionalMember', optionalMember(byName), 'open', 'OPEN', 'closed'],
    ['optionalDate', optionalDate, '2026-03-01', new Date(2026, 2, 1), '01/03/2026'],
  ])('%s: absent and null are none, the right type reads, another type throws', (_name, schema, good, expected, bad) => {
    expect(read(schema)({})).toBeUndefined();
    expect(read(schema)({ k: null })).toBeUndefined();
    // The date row expects 1 March, since `Date` counts months from 0.
    expect(read(schema)({ k: good })).toEqual(expected);
    expect(() => read(schema)({ k: bad })).toThrow(JsonDecodeError);
  });

  it('required pieces refuse a missing key or null, naming it; whole replies must be a map or a list', () => {
    expect(read(text)({ k: 'a' })).toBe('a');
    // No record name is passed to `decodeJson`, so the message shows the bare path in quotes.
    expect(() => read(text)({})).toThrow('"k"');
    expect(() => read(bool)({ k: null })).toThrow(TypeError);
    expect(() => read(int)({ k: 2.5 })).toThrow(JsonDecodeError);
    // 1e21 has no fraction, yet it lies beyond the whole numbers a double holds exactly.
    expect(() => read(int)({ k: 1e21 })).toThrow(JsonDecodeError);
    expect(() => decodeJson(jsonObject, [])).toThrow(JsonDecodeError);
    expect(() => decodeJson(jsonObject, null)).toThrow(JsonDecodeError);
    expect(decodeJson(z.array(z.number()), [1, 2])).toEqual([1, 2]);
    expect(() => decodeJson(z.array(z.number()), {})).toThrow(JsonDecodeError);
  });

  it('an absent list is a new empty list each time', () => {
    const first = read(listOrEmpty(z.number()))({});
    expect(first).toEqual([]);
    // `toBe` compares identity: the two lists are equal, but must not be the same array, or a
    // change to one would show in the other.
    expect(read(listOrEmpty(z.number()))({ k: null })).not.toBe(first);
  });

  it.each([
    [numberOrNumericText, 12.5, 12.5],
    [numberOrNumericText, ' 12.5 ', 12.5],
    [integerText, '-3', -3],
  ])('numbers from text: %#', (schema, value, expected) => {
    expect(read(schema)({ k: value })).toBe(expected);
  });

  it.each([
    [numberOrNumericText, ''],
    [numberOrNumericText, 'doze'],
    [integerText, '1.5'],
  ])('a text that is no number fails: %#', (schema, value) => {
    // The blank text needs its own check because `Number('')` is 0, and "1.5" is refused by the
    // digits-only pattern although `Number` would read it.
    expect(() => read(schema)({ k: value })).toThrow('número inválido');
  });

  it('reads API dates in the mall clock; "" is none, a blank required date fails', () => {
    expect(read(optionalDate)({ k: '' })).toBeUndefined();
    expect((read(optionalDate)({ k: '2026-03-01 10:30:00-03:00' }) as Date).getHours()).toBe(10);
    // The date parser's own error is caught inside the transform and turned into an issue, so its
    // message survives in the `JsonDecodeError`.
    expect(() => read(date)({ k: ' ' })).toThrow('DateTime must not be blank');
    expect(() => read(date)({ k: 'ontem' })).toThrow(JsonDecodeError);
  });
});
