import { EnumMember, enumeration, MemberOf } from '@/core/enumeration';

/** The items a customer form can show; `address` stands for the whole address block. */
export const CustomerFormField = enumeration('CustomerFormField', [
  'firstName',
  'lastName',
  'birthDate',
  'rg',
  'cpf',
  'gender',
  'phone',
  'whitespace',
  'email',
  'confirmEmail',
  'password',
  'confirmPassword',
  'passwordTitle',
  'passwordDescription',
  'news',
  'terms',
  'termsRegulaments',
  'regulaments',
  'address',
] as const);
export type CustomerFormFieldValue = MemberOf<typeof CustomerFormField>;

const F = CustomerFormField;

/** One use of the customer form, with its items in order. */
export class CustomerFormMode extends EnumMember {
  private static readonly members: CustomerFormMode[] = [];

  static readonly registerProfile = new CustomerFormMode('registerProfile', [
    F.firstName,
    F.lastName,
    F.birthDate,
    F.cpf,
    F.gender,
    F.phone,
    F.whitespace,
    F.email,
    F.confirmEmail,
    F.password,
    F.confirmPassword,
    F.whitespace,
    F.news,
    F.whitespace,
    F.terms,
  ]);
  static readonly newRegisterProfile = new CustomerFormMode('newRegisterProfile', [
    F.firstName,
    F.lastName,
    F.birthDate,
    F.cpf,
    F.gender,
    F.phone,
    F.email,
    F.confirmEmail,
    F.whitespace,
    F.passwordTitle,
    F.passwordDescription,
    F.password,
    F.confirmPassword,
    F.whitespace,
    F.news,
    F.whitespace,
    F.termsRegulaments,
    F.whitespace,
    F.regulaments,
    F.whitespace,
  ]);
  static readonly editProfile = new CustomerFormMode('editProfile', [F.firstName, F.lastName, F.birthDate, F.rg, F.cpf, F.gender, F.phone, F.email, F.address]);
  static readonly completeProfile = new CustomerFormMode('completeProfile', [F.birthDate, F.rg, F.phone, F.address]);
  static readonly editParent = new CustomerFormMode('editParent', [F.firstName, F.lastName, F.birthDate, F.cpf, F.email, F.phone]);
  static readonly completeProfileOnlyBirthday = new CustomerFormMode('completeProfileOnlyBirthday', [F.birthDate]);

  private constructor(
    name: string,
    readonly items: readonly CustomerFormFieldValue[],
  ) {
    super(name, CustomerFormMode.members.length);
    CustomerFormMode.members.push(this);
  }

  protected get enumName(): string {
    return 'CustomerFormMode';
  }

  static get values(): readonly CustomerFormMode[] {
    return CustomerFormMode.members;
  }

  /** The first two members create an account; every other one updates the signed-in customer. */
  get isRegistration(): boolean {
    return this.index < 2;
  }

  /** Shown without an app bar, usually inside a sheet, asking only for what a feature needs. */
  get isShort(): boolean {
    return this === CustomerFormMode.completeProfile || this === CustomerFormMode.editParent || this === CustomerFormMode.completeProfileOnlyBirthday;
  }

  has(item: CustomerFormFieldValue): boolean {
    return this.items.includes(item);
  }
}
