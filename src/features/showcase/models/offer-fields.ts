import { z } from '@/core/validation/zod';
import { anyValue, numberOrNumericText, optional, withDefault } from '@/core/json/json-schema';

/** Readers of the JSON keys the offer records share that no other record reads this way, and their writers. */

export const optionalTexts = optional(z.array(z.string()));

/** Any JSON value, in its text form (a number becomes its decimal text). */
export const idText = z.pipe(
  anyValue,
  z.transform((v) => (v === null || v === undefined ? '' : String(v))),
);

/** A price: absent or null is 0; a number as it is; a text read as a decimal number. */
export const price = withDefault(numberOrNumericText, 0);

export const writeIntegerText = (value: number | undefined): string | null => (value === undefined ? null : String(value));
