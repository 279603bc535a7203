/** What the form keeps of a postal-code reply. */
export interface PostalCodeAddress {
  /** "uf" */
  readonly state?: string;
  /** "localidade" */
  readonly city?: string;
  /** "bairro" */
  readonly district?: string;
  /** "logradouro" */
  readonly street?: string;
}

/** The 27 federation units, in the order of their names. */
export const BRAZILIAN_STATES: readonly string[] = Object.freeze([
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
]);

/** The state the pickers start on when nothing is known yet. */
export const DEFAULT_STATE = 'AC';
