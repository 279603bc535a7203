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
    // The fields in the constructor's order: spreading the frozen object copies them and no method.
    const fields: RegistrationRequest = this;
    return { id: '', ...fields };
  }

  /** Never the password or the personal fields. */
  toString(): string {
    return 'RegistrationRequest';
  }
}
