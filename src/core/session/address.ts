import { hashFields } from '@/core/value-equality';
import { z } from '@/core/validation/zod';
import { decodeJson, textOrEmpty } from '@/core/json/json-schema';

// "publicPlace" is the street.
const keys = ['postalCode', 'country', 'state', 'city', 'publicPlace', 'number', 'district', 'supplement'] as const;

const addressFieldsSchema = z.object(Object.fromEntries(keys.map((k) => [k, textOrEmpty])) as Record<(typeof keys)[number], typeof textOrEmpty>);

export type AddressFields = z.output<typeof addressFieldsSchema>;

// The class carries exactly the fields of the schema.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Address extends Readonly<AddressFields> {}

/** The shopper's postal address; every field is a text, empty when unknown. */
export class Address {
  constructor(fields: Partial<AddressFields> = {}) {
    Object.assign(this, Object.fromEntries(keys.map((k) => [k, fields[k] ?? ''])));
    Object.freeze(this);
  }

  /** Missing or null fields (or a missing map) give empty texts; another type is a type error. */
  static fromJson(json: Readonly<Record<string, unknown>> | undefined | null): Address {
    if (!json) return new Address();
    return decodeJson(addressSchema, json);
  }

  toJson(): Record<string, string> {
    return Object.fromEntries(keys.map((k) => [k, this[k]]));
  }

  copy(changes: Partial<AddressFields> = {}): Address {
    return new Address({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof Address && keys.every((k) => other[k] === this[k]);
  }

  hashCode(): number {
    return hashFields(...keys.map((k) => this[k]));
  }
}

export const addressSchema = z.pipe(
  addressFieldsSchema,
  z.transform((fields) => new Address(fields)),
);
