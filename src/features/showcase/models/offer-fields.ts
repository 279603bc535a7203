import { z } from 'zod';
import { parseApiDate, parseRequiredApiDate, writeApiDate } from '@/core/utils/api-dates';

/** Readers of the JSON keys the offer records share, and their writers. */

export const optionalText = z.string().nullish().transform((v) => v ?? undefined);
export const optionalFlag = z.boolean().nullish().transform((v) => v ?? undefined);
export const optionalWhole = z.number().int().nullish().transform((v) => v ?? undefined);
export const optionalTexts = z.array(z.string()).nullish().transform((v) => v ?? undefined);

/** Any JSON value, in its text form (a number becomes its decimal text). */
export const idText = z.unknown().optional().transform((v) => (v === null || v === undefined ? '' : String(v)));

/** A price: absent or null is 0; a number as it is; a text read as a decimal number. */
export const price = z.union([z.number(), z.string()]).nullish().transform((v, context) => {
  if (v === null || v === undefined) return 0;
  const n = typeof v === 'number' ? v : Number(v.trim());
  if (typeof v === 'string' && (v.trim() === '' || Number.isNaN(n))) {
    context.addIssue({ code: 'custom', message: `preço inválido: ${v}` });
    return z.NEVER;
  }
  return n;
});

/** A whole number sent as text (or null). */
export const integerText = z.string().nullish().transform((v, context) => {
  if (v === null || v === undefined) return undefined;
  if (!/^[+-]?\d+$/.test(v.trim())) {
    context.addIssue({ code: 'custom', message: `número inválido: ${v}` });
    return z.NEVER;
  }
  return Number(v);
});

/** A date the back end always fills; a blank text fails. */
export const requiredDate = z.string().transform((v, context) => {
  try {
    return parseRequiredApiDate(v);
  } catch (error) {
    context.addIssue({ code: 'custom', message: error instanceof Error ? error.message : String(error) });
    return z.NEVER;
  }
});

/** An optional date: null or "" is none. */
export const optionalDate = z.string().nullish().transform((v, context) => {
  try {
    return parseApiDate(v);
  } catch (error) {
    context.addIssue({ code: 'custom', message: error instanceof Error ? error.message : String(error) });
    return z.NEVER;
  }
});

/** Dates are written with the mall's offset: a record written and read back keeps its dates. */
export const writeDate = (date: Date | undefined): string | null => (date === undefined ? null : writeApiDate(date));
export const writeIntegerText = (value: number | undefined): string | null => (value === undefined ? null : String(value));
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
