/**
 * A record of the programme read from a reply: it holds the fields it is given, frozen. A model
 * declares its fields once, as `interface X extends Readonly<XFields> {}` beside `class X extends DecodedRecord<XFields>`.
 */
export abstract class DecodedRecord<F extends object> {
  constructor(fields: F) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
