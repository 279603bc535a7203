// The part of zod's function API the app uses, and the two locales it reads: scripts/generate.ts
// bundles exactly these into src/generated/zod-mini.js, so the web build carries no more of zod.
// A function missing here is missing from the app: add it, then run `npm run generate`.
export {
  array,
  boolean,
  catch,
  config,
  custom,
  date,
  enum,
  extend,
  int,
  literal,
  looseObject,
  memoizer,
  minLength,
  NEVER,
  nullish,
  number,
  object,
  optional,
  pipe,
  record,
  refine,
  regex,
  strictObject,
  string,
  superRefine,
  transform,
  union,
  unknown,
} from 'zod/mini';
export type { output, ZodMiniBoolean, ZodMiniObject, ZodMiniString, ZodMiniType } from 'zod/mini';
export type * as core from 'zod/v4/core';
export { default as en } from 'zod/v4/locales/en.js';
export { default as ptBR } from 'zod/v4/locales/pt-BR.js';
