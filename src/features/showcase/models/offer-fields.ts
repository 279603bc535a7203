import { z } from 'zod';
import { anyValue, numberOrNumericText, optional, withDefault } from '@/core/json/json-schema';
import { writeApiDate } from '@/core/utils/api-dates';

/** Readers of the JSON keys the offer records share that no other record reads this way, and their writers. */

export const optionalTexts = optional(z.array(z.string()));

/** Any JSON value, in its text form (a number becomes its decimal text). */
export const idText = anyValue.transform((v) => (v === null || v === undefined ? '' : String(v)));

/** A price: absent or null is 0; a number as it is; a text read as a decimal number. */
export const price = withDefault(numberOrNumericText, 0);

/** Dates are written with the mall's offset: a record written and read back keeps its dates. */
export const writeDate = (date: Date | undefined): string | null => (date === undefined ? null : writeApiDate(date));
export const writeIntegerText = (value: number | undefined): string | null => (value === undefined ? null : String(value));
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
