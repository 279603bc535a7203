/**
 * A decoded record's fields as a model takes them: read-only, and a field the reply may lack (one
 * whose value may be undefined) may be left out.
 */
export type DecodedFields<T> = { readonly [K in keyof T as undefined extends T[K] ? never : K]: T[K] } & {
  readonly [K in keyof T as undefined extends T[K] ? K : never]?: T[K];
};
