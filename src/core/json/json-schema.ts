import { z } from '@/core/validation/zod';
import type { EnumValue } from '@/core/enumeration';
import { parseApiDate, parseApiInstant, parseRequiredApiDate } from '@/core/utils/api-dates';

/**
 * The pieces every JSON model is read with. The rule throughout: a key that is absent or null is
 * none (or the model's default), a present value of another JSON type fails the whole record.
 */

/** A reply that does not have the form its model needs; the message names each bad key. */
export class JsonDecodeError extends TypeError {
  override readonly name = 'JsonDecodeError';
}

const KINDS: Readonly<Record<string, string>> = {
  string: 'a text',
  number: 'a number',
  int: 'a whole number',
  boolean: 'true or false',
  object: 'an object',
  array: 'a list',
  date: 'a date',
};

function describeIssues(error: z.core.$ZodError, record: string | undefined): string {
  return error.issues
    .map((issue) => {
      const path = issue.path.map(String).join('.');
      const where = record ? [record, path].filter(Boolean).join('.') : path ? `"${path}"` : 'the reply';
      const kind = issue.code === 'invalid_type' ? KINDS[issue.expected] : undefined;
      return kind ? `${where} must be ${kind}` : `${where}: ${issue.message}`;
    })
    .join('; ');
}

/**
 * Reads `json` with `schema`; anything that does not have the form throws a `JsonDecodeError`
 * naming each bad key (under `record`, the model's name, when given).
 */
export function decodeJson<S extends z.ZodMiniType>(schema: S, json: unknown, record?: string): z.output<S> {
  const result = schema.safeParse(json);
  if (!result.success) throw new JsonDecodeError(describeIssues(result.error, record));
  return result.data;
}

/** Absent or null is undefined; any other value must pass `schema`. */
export const optional = <S extends z.ZodMiniType>(schema: S) =>
  z.pipe(
    z.nullish(schema),
    z.transform((v): z.output<S> | undefined => v ?? undefined),
  );

/** Absent or null is null (the records that keep null); any other value must pass `schema`. */
export const nullable = <S extends z.ZodMiniType>(schema: S) =>
  z.pipe(
    z.nullish(schema),
    z.transform((v): z.output<S> | null => v ?? null),
  );

/** Absent or null is `fallback`; any other value must pass `schema`. */
export const withDefault = <S extends z.ZodMiniType, D>(schema: S, fallback: D) =>
  z.pipe(
    z.nullish(schema),
    z.transform((v): z.output<S> | D => v ?? fallback),
  );

export const text = z.string();
export const optionalText = optional(text);
export const textOrEmpty = withDefault(text, '');
export const nullableText = nullable(text);

export const bool = z.boolean();
export const optionalBool = optional(bool);
export const boolOrFalse = withDefault(bool, false);

/** A finite JSON number. */
export const number = z.number();
export const optionalNumber = optional(number);

/** A whole number a double holds exactly (zod's rule: beyond 2^53 a JSON number is already rounded). */
export const int = z.number().check(z.int());
export const optionalInt = optional(int);

/** An id sent as a text or a number, kept as text; absent or null is "". */
export const idTextOrEmpty = withDefault(z.pipe(z.union([z.string(), z.number()]), z.transform(String)), '');

/** Fails the transform that was handed `context` with `message`; what it returns stands for no value. */
export function rejectValue(context: z.core.ParsePayload, message: string): never {
  context.issues.push({ code: 'custom', message, input: context.value });
  return z.NEVER;
}

/** A number sent as a number or as its decimal text ("12.5"); a blank or other text fails. */
export const numberOrNumericText = z.pipe(
  z.union([z.number(), z.string()]),
  z.transform((v, context) => {
    if (typeof v === 'number') return v;
    const n = Number(v.trim());
    if (v.trim() === '' || Number.isNaN(n)) return rejectValue(context, `número inválido: ${v}`);
    return n;
  }),
);

/** A whole number sent as text ("42", "+3", "-1"); another text fails. */
export const integerText = z.pipe(
  z.string(),
  z.transform((v, context) => {
    if (!/^[+-]?\d+$/.test(v.trim())) return rejectValue(context, `número inválido: ${v}`);
    return Number(v);
  }),
);

/** Any value or none: the start of a field read leniently (`z.pipe(anyValue, z.transform(...))`), absent keys included. */
export const anyValue = z.optional(z.unknown());

/** A text read leniently: a value of another type, or none, is the empty text. */
export const lenientText = z.pipe(
  anyValue,
  z.transform((v) => (typeof v === 'string' ? v : '')),
);

/** A flag read leniently: only `true` is true. */
export const lenientFlag = z.pipe(
  anyValue,
  z.transform((v) => v === true),
);

/** A JSON object (no list, no null) whose keys are read by the caller. */
export const jsonObject = z.custom<Record<string, unknown>>((v) => typeof v === 'object' && v !== null && !Array.isArray(v), {
  message: 'Invalid input: expected object',
});

/**
 * One record read by itself (a store, a gift, the profile): a map only counts as that record when
 * each of `keys` is filled, so a reply of another shape is a failure rather than a record of
 * empty fields. Texts of blanks count as empty.
 */
export function identifiedRecord<S extends z.ZodMiniType>(schema: S, keys: readonly string[]) {
  return z.pipe(
    jsonObject.check(
      z.superRefine((value, context) => {
        for (const key of keys) {
          const field = value[key];
          if (field === undefined || field === null || (typeof field === 'string' && field.trim() === '')) {
            context.addIssue({ code: 'custom', path: [key], message: 'must be filled' });
          }
        }
      }),
    ),
    // The record's own schema reads the object that passed; its declared input is narrower than any map.
    schema as unknown as z.ZodMiniType<z.output<S>, Record<string, unknown>>,
  );
}

export const list = <S extends z.ZodMiniType>(item: S) => z.array(item);
export const optionalList = <S extends z.ZodMiniType>(item: S) => optional(z.array(item));
/** A list; absent or null is a new empty list. */
export const listOrEmpty = <S extends z.ZodMiniType>(item: S) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((v): z.output<S>[] => v ?? []),
  );

function dateIssue(read: () => Date | undefined, context: z.core.ParsePayload) {
  try {
    return read();
  } catch (error) {
    return rejectValue(context, error instanceof Error ? error.message : String(error));
  }
}

/** A date the back end always fills, read by `parseRequiredApiDate`; a blank text fails. */
export const date = z.pipe(
  z.string(),
  z.transform((v, context): Date => dateIssue(() => parseRequiredApiDate(v), context) as Date),
);

/** A date read by `parseApiDate`: absent, null or "" is none, a text that is not a date fails. */
export const optionalDate = z.pipe(
  z.nullish(z.string()),
  z.transform((v, context): Date | undefined => dateIssue(() => parseApiDate(v), context)),
);

/** A date-time kept as the instant it names (`parseApiInstant`): a creation time, say. */
export const instant = z.pipe(
  z.string(),
  z.transform((v, context): Date => dateIssue(() => parseApiInstant(v), context) as Date),
);

/** A text read as the enumeration member `byText` gives; absent or null is none, an unknown text fails. */
export const optionalMember = <M>(byText: (text: string) => M | undefined) =>
  optional(
    z.pipe(
      z.string(),
      z.transform((v, context): M => {
        const member = byText(v);
        if (member !== undefined) return member;
        return rejectValue(context, `valor desconhecido: ${v}`);
      }),
    ),
  );

/**
 * A JSON field holding one of an enumeration's texts, read as its member. No fallback member: a
 * missing value or an unknown text fails the record, naming the supported texts.
 */
export function textEnum<M extends EnumValue>(texts: ReadonlyMap<M, string>) {
  const byText = new Map([...texts].map(([member, text]) => [text, member]));
  const supported = [...texts.values()].join(', ');
  return z.pipe(
    anyValue,
    z.transform((value, context): M => {
      const member = typeof value === 'string' ? byText.get(value) : undefined;
      if (member) return member;
      const message =
        value === null || value === undefined
          ? `A value must be provided. Supported values: ${supported}`
          : `\`${String(value)}\` is not one of the supported values: ${supported}`;
      return rejectValue(context, message);
    }),
  );
}

/** A field written back: none is null. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** Drops the keys whose value is undefined, so a written map holds only what the record has. */
export function definedEntries(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined));
}
