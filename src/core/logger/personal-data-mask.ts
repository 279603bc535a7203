export const MASKED_VALUE = '*******';

/** The longest text an entry carries (the cloud log refuses entries above 256 KiB; uploads cost the shopper). */
export const LOGGED_TEXT_LIMIT = 4 * 1024;

/** Characters an e-mail address, a CPF or a token is made of: a cut never falls among them. */
const WORD_CHAR = /[\w.%@+-]/;

/**
 * The text cut to `limit` characters and marked as cut. The cut goes back to the start of the
 * address, number or token it would split (a piece of one would escape the masking).
 */
export function cutText(text: string, limit = LOGGED_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit;
  while (end > limit - 256 && WORD_CHAR.test(text[end - 1]) && WORD_CHAR.test(text[end])) end--;
  return `${text.slice(0, end)}… [cortado: ${text.length} caracteres]`;
}

/** A masker answers the value to log for one (key, text) pair. */
export type Masker = (key: string, value: string) => string;

/**
 * Every reading of a text: as written, then percent-decoded once and again (a text encoded twice).
 * A decoding that is no UTF-8 reads each "%XX" as one character, so a stray "%" never stops it.
 */
export function decodedReadings(text: string): string[] {
  const all = [text];
  let current = text;
  for (let round = 0; round < 2; round++) {
    const plus = current.replace(/\+/g, ' ');
    let next: string;
    try {
      next = decodeURIComponent(plus);
    } catch {
      next = plus.replace(/%([0-9a-f]{2})/gi, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    }
    if (next === current) break;
    all.push(next);
    current = next;
  }
  return all;
}

/**
 * What a key means, whatever way it is written: decoded, without accents, case, blanks or
 * separators ("Data de Nascimento", "data_nascimento", "endere%C3%A7o" → "datadenascimento"...).
 */
export function keyMeaning(key: string): string {
  return (decodedReadings(key).at(-1) as string)
    .replace(/\\u([0-9a-f]{4})/gi, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/** Keys whose texts are personal data of the customer and the address, as the back end writes them. */
export const PERSONAL_KEYS: readonly string[] = [
  'cpf',
  'email',
  'birthDate',
  'rg',
  'phoneNumber',
  'city',
  'country',
  'district',
  'number',
  'postalCode',
  'publicPlace',
  'state',
  'supplement',
];

/** The same data under the other names forms, links and messages give it, in Portuguese and English. */
const PERSONAL_MEANINGS: readonly string[] = [
  ...PERSONAL_KEYS,
  // names
  'nome',
  'sobrenome',
  'nomeCompleto',
  'firstName',
  'lastName',
  'fullName',
  'surname',
  // phones
  'telefone',
  'celular',
  'fone',
  'phone',
  'telephone',
  'mobile',
  'mobilePhone',
  'cellPhone',
  // address
  'endereço',
  'address',
  'cep',
  'zipCode',
  'zip',
  'logradouro',
  'rua',
  'street',
  'bairro',
  'cidade',
  'estado',
  'país',
  'complemento',
  'número',
  // birth date
  'data de nascimento',
  'dataNascimento',
  'nascimento',
  'dateOfBirth',
  'birthday',
  'emailAddress',
];

const personalMeanings = new Set(PERSONAL_MEANINGS.map(keyMeaning));

/** Words that make any key holding them personal ("dt_nascimento", "cpfCliente", "telefoneComercial"). */
const PERSONAL_STEM = /cpf|telefone|celular|nascimento|endereco|sobrenome|logradouro|phonenumber|birthdate|postalcode|zipcode|firstname|lastname|fullname/;

function isPersonalKey(key: string): boolean {
  const meaning = keyMeaning(key);
  return personalMeanings.has(meaning) || PERSONAL_STEM.test(meaning);
}

/** Secrets: passwords ("senha" too), session and application tokens and authorisation values. */
const SECRET_MEANING = /(password|passwd|senha)|(token|secret|authorization)$/;

/** Whether the log masks the texts under this key, read by its meaning. */
export function isMaskedKey(key: string): boolean {
  return isPersonalKey(key) || SECRET_MEANING.test(keyMeaning(key));
}

/** Personal fields of the customer and the address, under any name of the same meaning. */
const personalDataMasker: Masker = (key, value) => (isPersonalKey(key) ? MASKED_VALUE : value);

/** "password", "senha", "newPassword", "token", "refreshToken", "authenticationtoken", "Authorization", ... */
const secretMasker: Masker = (key, value) => (SECRET_MEANING.test(keyMeaning(key)) ? MASKED_VALUE : value);

/** An e-mail address, its "@" plain, percent-encoded or encoded twice. */
const EMAIL = /[\w.%+-]{1,64}(?:@|%40|%2540)[\w-]{1,63}(?:\.[\w-]{1,63}){1,8}/gi;
/** A CPF with or without its dots, dash or blanks, not part of a longer run of digits. */
const CPF = /(^|\D)\d{3}[.\s]?\d{3}[.\s]?\d{3}[-.\s]?\d{2}(?!\d)/g;
/** A JSON Web Token (the session token's form). */
const JWT = /eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
/** Percent-encoded delimiters of a query written inside a text (=, &, ?, #, /, :, ",", ";", a quote, "{"), encoded once or twice. */
const ENCODED_DELIMITER = '%(?:25)?(?:3d|26|3f|23|2f|3a|2c|3b|22|7b)';
/** One character of a key: a letter, a digit, "_", "+", "-" or an encoded character other than a delimiter. */
const KEY_UNIT = `(?:[\\p{L}\\p{N}_+-]|%(?:25)?(?!3d|26|3f|23|2f|3a|2c|3b|22|7b)[0-9a-f]{2})`;
/**
 * "key": "value", key=value or key: value inside a text (a raw body, a message, an encoded query).
 * Every key is matched and read by its meaning; the values of other keys are searched in turn.
 */
const KEYED_VALUE = new RegExp(
  `(?<=^|[^\\p{L}\\p{N}_+%-]|${ENCODED_DELIMITER})(?:(["'])((?:[^"'\\\\\\n]|\\\\u[0-9a-f]{4}){1,60})\\1|(${KEY_UNIT}{1,60}))(\\s*(?:[:=]|%(?:25)?3d)\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|(?:[^\\s&,;}\\]"'%]|%(?!(?:25)?26)[0-9a-f]{0,2})+)`,
  'giu',
);

function maskKeyedValues(text: string): string {
  let masked = '';
  let copied = 0;
  KEYED_VALUE.lastIndex = 0;
  for (let match = KEYED_VALUE.exec(text); match !== null; match = KEYED_VALUE.exec(text)) {
    const [all, quote, quotedKey, bareKey, separator, value] = match;
    const end = match.index + all.length;
    const key = quotedKey ?? bareKey ?? '';
    if (!isMaskedKey(key)) {
      // The value of another key may hold keyed values of its own (an address, an encoded query): search it too.
      KEYED_VALUE.lastIndex = end - value.length;
      continue;
    }
    const written = quote ? `${quote}${key}${quote}` : key;
    const hidden = value.startsWith('"') ? `"${MASKED_VALUE}"` : value.startsWith("'") ? `'${MASKED_VALUE}'` : MASKED_VALUE;
    masked += `${text.slice(copied, match.index)}${written}${separator}${hidden}`;
    copied = end;
  }
  return masked + text.slice(copied);
}

/**
 * A text with every e-mail address, CPF and session token in it masked, and the values of masked
 * keys written inside it ("cpf": "...", password=...) too.
 */
export function maskPersonalText(text: string): string {
  if (text === '') return text;
  return maskKeyedValues(text).replace(EMAIL, MASKED_VALUE).replace(JWT, MASKED_VALUE).replace(CPF, `$1${MASKED_VALUE}`);
}

/** Whether a text names a shopper or carries a token: an e-mail address, a CPF or a session token. */
export function holdsPersonalData(text: string): boolean {
  return maskPersonalText(text) !== text;
}

/**
 * The masking rule of the remote log. Every non-empty text is passed through the maskers, in maps
 * and in lists at any depth (a text in a list counts under the list's key), and then has the
 * e-mail addresses, CPFs and tokens it holds masked. A number of a CPF's eleven digits is masked too.
 */
export class PersonalDataMask {
  static readonly maskers: readonly Masker[] = [personalDataMasker, secretMasker];

  /** A masked deep copy of a JSON value; the value given is never changed. */
  static mask(value: unknown): unknown {
    if (value === undefined) return undefined;
    return PersonalDataMask.walk(JSON.parse(JSON.stringify(value)) as unknown, '');
  }

  private static walk(value: unknown, key: string): unknown {
    if (Array.isArray(value)) return value.map((item) => PersonalDataMask.walk(item, key));
    if (value !== null && typeof value === 'object') {
      const map = value as Record<string, unknown>;
      for (const [k, v] of Object.entries(map)) map[k] = PersonalDataMask.walk(v, k);
      return map;
    }
    if (typeof value === 'string') return PersonalDataMask.maskText(key, value);
    if (typeof value === 'number' && Number.isInteger(value) && String(Math.abs(value)).length === 11) return MASKED_VALUE;
    return value;
  }

  /** One text as the log may show it under its key: masked, and cut when it is long. */
  static maskText(key: string, value: string, limit = LOGGED_TEXT_LIMIT): string {
    if (value === '') return value;
    const byKey = PersonalDataMask.maskers.reduce((text, masker) => masker(key, text), value);
    return byKey === MASKED_VALUE ? byKey : maskPersonalText(cutText(byKey, limit));
  }

  /**
   * The extra data of an entry: masked, each text cut, and each value whose JSON is still too long
   * (a large decoded body) written as its masked JSON text, cut.
   */
  static maskExtraInfo(extraInfo: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const masked = PersonalDataMask.mask(extraInfo) as Record<string, unknown>;
    for (const [key, value] of Object.entries(masked)) {
      if (value === null || typeof value !== 'object') continue;
      const json = JSON.stringify(value);
      if (json.length > LOGGED_TEXT_LIMIT) masked[key] = cutText(json);
    }
    return masked;
  }
}
