/** Malls whose registration uses `newRegisterProfile` and joins the loyalty programme. */
export const LOYALTY_REGISTRATION_MALLS: readonly string[] = ['WDZ', 'FNQ', 'HQJ', 'CVN'];
/** Malls where an empty birth date is refused. */
export const BIRTH_DATE_REQUIRED_MALLS: readonly string[] = ['FNQ'];

export const CPF_ALREADY_REGISTERED_MESSAGE = 'CPF já cadastrado';
export const CPF_IN_USE_PREFIX = 'Falha ao criar o cadastro. O CPF já está sendo utilizado por outra conta, com o e-mail ';
export const LOYALTY_WELCOME_SUFFIX = '\n\n\nAproveite nossos benefícios agora mesmo!';
export const NO_GENDER = 'selecione';
export const GENDERS: readonly string[] = ['feminino', 'masculino', 'outros', NO_GENDER];

// The back end keeps a code or a word in any case ("F", "Feminino"); the picker shows its option.
const GENDER_OF_STORED: Readonly<Record<string, string>> = {
  f: 'feminino',
  feminino: 'feminino',
  m: 'masculino',
  masculino: 'masculino',
  o: 'outros',
  outro: 'outros',
  outros: 'outros',
};

/** The picker's option for a stored gender; none for an empty or unknown one. */
export function genderOption(stored: string | undefined): string | undefined {
  return GENDER_OF_STORED[(stored ?? '').trim().toLowerCase()];
}
