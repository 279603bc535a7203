import { hashFields } from '@/core/value-equality';
import { z } from '@/core/validation/zod';
import { decodeJson, identifiedRecord, optional, optionalBool, optionalText, textOrEmpty } from '@/core/json/json-schema';
import { Address, addressSchema } from './address';

const textKeys = ['id', 'firstName', 'lastName', 'email', 'cpf', 'gender', 'birthDate', 'rg', 'phoneNumber', 'newsletter'] as const;

export type CustomerFields = Pick<Customer, (typeof textKeys)[number] | 'address' | 'salesforceId' | 'accesstype' | 'isLoyalty' | 'loyaltyId'>;

/** The signed-in shopper as the back end describes it. */
export class Customer {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly cpf: string;
  readonly gender: string;
  /** "yyyy-MM-dd" as the back end sends it. */
  readonly birthDate: string;
  readonly address: Address;
  readonly rg: string;
  readonly phoneNumber: string;
  /** The newsletter choice, kept as the text the back end sends. */
  readonly newsletter: string;
  readonly salesforceId?: string;
  /** How the session was opened: "credential", "google" or "apple". */
  readonly accesstype?: string;
  readonly isLoyalty: boolean;
  readonly loyaltyId?: string;

  constructor(fields: Partial<CustomerFields> = {}) {
    this.id = fields.id ?? '';
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.email = fields.email ?? '';
    this.cpf = fields.cpf ?? '';
    this.gender = fields.gender ?? '';
    this.birthDate = fields.birthDate ?? '';
    this.address = fields.address ?? new Address();
    this.rg = fields.rg ?? '';
    this.phoneNumber = fields.phoneNumber ?? '';
    this.newsletter = fields.newsletter ?? '';
    this.salesforceId = fields.salesforceId;
    this.accesstype = fields.accesstype;
    this.isLoyalty = fields.isLoyalty ?? false;
    this.loyaltyId = fields.loyaltyId;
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
  z.object({
    ...(Object.fromEntries(textKeys.map((k) => [k, textOrEmpty])) as Record<(typeof textKeys)[number], typeof textOrEmpty>),
    address: optional(addressSchema),
    salesforceId: optionalText,
    accesstype: optionalText,
    isLoyalty: optionalBool,
    loyaltyId: optionalText,
  }),
  z.transform(({ isLoyalty, address, ...fields }) => new Customer({ ...fields, address: address ?? new Address(), isLoyalty: isLoyalty ?? false })),
);
