/** What the account check by CPF hands back to the sign-in: the CPF as typed there, and a notice. */
export interface RegistrationCpfResult {
  readonly cpf: string;
  readonly message: string;
}

/** The check's result when it closed with one (anything else is no result). */
export function registrationCpfResultOf(value: unknown): RegistrationCpfResult | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { cpf, message } = value as Record<string, unknown>;
  return { cpf: typeof cpf === 'string' ? cpf : '', message: typeof message === 'string' ? message : '' };
}
