import { hashFields } from '@/core/value-equality';
import { z } from '@/core/validation/zod';
import { decodeJson, identifiedRecord, optional, optionalBool, optionalText, textOrEmpty } from '@/core/json/json-schema';
import { Address, addressSchema } from './address';

// "birthDate" is "yyyy-MM-dd" and "newsletter" the choice's text, both as the back end sends them.
const textKeys = ['id', 'firstName', 'lastName', 'email', 'cpf', 'gender', 'birthDate', 'rg', 'phoneNumber', 'newsletter'] as const;

const customerFieldsSchema = z.object({
  ...(Object.fromEntries(textKeys.map((k) => [k, textOrEmpty])) as Record<(typeof textKeys)[number], typeof textOrEmpty>),
  address: optional(addressSchema),
  salesforceId: optionalText,
  /** How the session was opened: "credential", "google" or "apple". */
  accesstype: optionalText,
  isLoyalty: optionalBool,
  loyaltyId: optionalText,
});

/** The decoded fields; a customer always has an address and a loyalty flag. */
export type CustomerFields = Omit<z.output<typeof customerFieldsSchema>, 'address' | 'isLoyalty'> & { address: Address; isLoyalty: boolean };

// The class carries exactly the fields above.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Customer extends Readonly<CustomerFields> {}

/** The signed-in shopper as the back end describes it. */
export class Customer {
  constructor(fields: Partial<CustomerFields> = {}) {
    Object.assign(this, {
      ...Object.fromEntries(textKeys.map((k) => [k, fields[k] ?? ''])),
      address: fields.address ?? new Address(),
      salesforceId: fields.salesforceId,
      accesstype: fields.accesstype,
      isLoyalty: fields.isLoyalty ?? false,
      loyaltyId: fields.loyaltyId,
    });
    Object.freeze(this);
  }

  /** Missing or null texts give empty texts; a value of another JSON type is a type error. */
  static fromJson(json: Readonly<Record<string, unknown>>): Customer {
    return decodeJson(customerSchema, json);
  }

  /** The customer read by itself from the back end: a reply without an id is no customer. */
  static recordFromJson(json: unknown): Customer {
    return decodeJson(identifiedRecord(customerSchema, ['id']), json);
  }

  /** The cached form and the profile update body; absent optional fields are written as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      cpf: this.cpf,
      rg: this.rg,
      phoneNumber: this.phoneNumber,
      birthDate: this.birthDate,
      newsletter: this.newsletter,
      salesforceId: this.salesforceId ?? null,
      accesstype: this.accesstype ?? null,
      isLoyalty: this.isLoyalty,
      loyaltyId: this.loyaltyId ?? null,
      ...(this.gender ? { gender: this.gender } : {}),
      address: this.address.toJson(),
    };
  }

  /**
   * RG, phone, birth date and the address (all but country and supplement) are filled in: what
   * promotions, receipts and the loyalty programme ask before they let the shopper go on.
   */
  get isRegistrationComplete(): boolean {
    const a = this.address;
    return (
      [this.rg, this.phoneNumber, this.birthDate].every((text) => text !== '') &&
      [a.postalCode, a.state, a.city, a.publicPlace, a.number, a.district].every((text) => text !== '')
    );
  }

  copy(changes: Partial<CustomerFields> = {}): Customer {
    return new Customer({ ...this, address: this.address.copy(), ...changes });
  }

  /**
   * The edited record merged into the cached one: what the shopper can edit comes from `edited`
   * (the birth date only when it has one), what the back end owns stays as cached.
   */
  static mergeEdited(edited: Customer, cached: Customer): Customer {
    return new Customer({
      id: cached.id,
      firstName: edited.firstName,
      lastName: edited.lastName,
      email: edited.email,
      cpf: edited.cpf,
      gender: edited.gender,
      birthDate: edited.birthDate ? edited.birthDate : cached.birthDate,
      address: edited.address,
      rg: edited.rg,
      phoneNumber: edited.phoneNumber,
      newsletter: cached.newsletter,
      salesforceId: cached.salesforceId,
      accesstype: cached.accesstype,
      isLoyalty: cached.isLoyalty,
      loyaltyId: cached.loyaltyId,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof Customer && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }

  hashCode(): number {
    return hashFields(JSON.stringify(this.toJson()));
  }

  /** Never the personal fields: a customer printed in a log or an error says only who it is. */
  toString(): string {
    return `Customer(${this.id})`;
  }
}

const customerSchema = z.pipe(
  customerFieldsSchema,
  // The constructor fills what the reply left out.
  z.transform((fields) => new Customer(fields)),
);
