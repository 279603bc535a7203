/** What the shopper typed in the sign-in form. */
export class SignInCredentials {
  constructor(
    /** As typed: a CPF with or without its mask, or an e-mail address. */
    readonly credential: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  /** Never the password. */
  toString(): string {
    return 'SignInCredentials(***)';
  }
}

const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(\.[a-zA-Z]+){1,2}/;
const cpfAnywherePattern = /([0-9]{3}\.?){3}-?[0-9]{2}/;
const wholeCpfPattern = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;

/** The text starts like an e-mail address. */
export function isEmailCredential(text: string): boolean {
  return emailPattern.test(text);
}

/** A CPF, masked or not, is found somewhere in the text. */
export function isCpfCredential(text: string): boolean {
  return cpfAnywherePattern.test(text);
}

/**
 * The credential the back end receives: a CPF without its dots and dash. Only a text that is a CPF
 * as a whole loses them, so an e-mail address holding eleven digits keeps its dots.
 */
export function normalizeCredential(text: string): string {
  return wholeCpfPattern.test(text) ? text.replace(/[.-]/g, '') : text;
}
