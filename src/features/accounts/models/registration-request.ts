/** What the registration sends, as form fields, in this order. */
export class RegistrationRequest {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly cpf: string,
    /** Empty when no gender (or "selecione") was chosen. */
    readonly gender: string,
    /** "yyyy-MM-dd", or empty. */
    readonly birthDate: string,
    readonly phoneNumber: string,
    /** "true" or "false". */
    readonly newsletter: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  /** The form fields; "id" always goes, empty. */
  toJson(): Record<string, string> {
    return {
      id: '',
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      cpf: this.cpf,
      gender: this.gender,
      birthDate: this.birthDate,
      phoneNumber: this.phoneNumber,
      newsletter: this.newsletter,
      password: this.password,
    };
  }

  /** Never the password or the personal fields. */
  toString(): string {
    return 'RegistrationRequest';
  }
}
