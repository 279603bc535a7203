/**
 * A record read from a reply: it holds the fields it is given, frozen. A model declares its fields
 * once, in its schema: `type XFields = DecodedFields<z.output<typeof xSchema>>`, then
 * `interface X extends XFields {}` beside `class X extends DecodedRecord<XFields>` (which adds the behaviour).
 */
export abstract class DecodedRecord<F extends object> {
  constructor(fields: F) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

/**
 * A decoded record's fields as a model takes them: read-only, and a field the reply may lack (one
 * whose value may be undefined) may be left out.
 */
export type DecodedFields<T> = { readonly [K in keyof T as undefined extends T[K] ? never : K]: T[K] } & {
  readonly [K in keyof T as undefined extends T[K] ? K : never]?: T[K];
};
