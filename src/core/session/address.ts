import { hashFields } from '@/core/value-equality';
import { z } from '@/core/validation/zod';
import { decodeJson, textOrEmpty } from '@/core/json/json-schema';

const keys = ['postalCode', 'country', 'state', 'city', 'publicPlace', 'number', 'district', 'supplement'] as const;

export type AddressFields = Pick<Address, (typeof keys)[number]>;

/** The shopper's postal address; every field is a text, empty when unknown. */
export class Address {
  readonly postalCode: string;
  readonly country: string;
  readonly state: string;
  readonly city: string;
  /** The street. */
  readonly publicPlace: string;
  readonly number: string;
  readonly district: string;
  readonly supplement: string;

  constructor(fields: Partial<AddressFields> = {}) {
    this.postalCode = fields.postalCode ?? '';
    this.country = fields.country ?? '';
    this.state = fields.state ?? '';
    this.city = fields.city ?? '';
    this.publicPlace = fields.publicPlace ?? '';
    this.number = fields.number ?? '';
    this.district = fields.district ?? '';
    this.supplement = fields.supplement ?? '';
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
  z.object(Object.fromEntries(keys.map((k) => [k, textOrEmpty])) as Record<(typeof keys)[number], typeof textOrEmpty>),
  z.transform((fields) => new Address(fields)),
);
