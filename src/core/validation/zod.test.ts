/*
 * Checks that schemas built through ./zod report their issues in English: each case decodes a
 * value that breaks its schema and compares the whole message, path included.
 */
import { decodeJson } from '@/core/json/json-schema';
import { z } from './zod';

const failure = (schema: z.ZodMiniType, json: unknown) => {
  try {
    decodeJson(schema, json);
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the try block, so a value that decodes fails the test instead of having this
  // text returned as its message.
  throw new Error('the reply was read');
};

describe("the app's zod", () => {
  it.each([
    ['a short list', z.object({ types: z.array(z.string()).check(z.minLength(2)) }), { types: ['a'] }, '"types": Too small: expected array to have >=2 items'],
    ['an unknown option', z.object({ type: z.enum(['internal', 'external']) }), { type: 'x' }, '"type": Invalid option: expected one of "internal"|"external"'],
    ['an unexpected key', z.strictObject({ a: z.string() }), { a: '', b: 1 }, 'the reply: Unrecognized key: "b"'],
    ['a text of the wrong form', z.object({ id: z.string().check(z.regex(/^\d+$/)) }), { id: 'x' }, '"id": Invalid string: must match pattern /^\\d+$/'],
  ])('states %s in English, as the full API does', (_case, schema, json, message) => {
    expect(failure(schema, json)).toBe(message);
  });
});
