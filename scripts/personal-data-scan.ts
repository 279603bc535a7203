/**
 * Reads what the remote log and analytics received during the test runs (the records the Jest
 * setup and the browser fixtures leave in SINK_RECORDS_DIR) and fails when any of it holds an
 * e-mail address, a CPF, a session token or a password in clear. Its patterns are its own: the
 * app's masking must not be checked by the masking itself.
 *
 * `npx tsx scripts/personal-data-scan.ts [directory]`
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const SINK_RECORDS_DIR = process.env.SINK_RECORDS_DIR ?? resolve(__dirname, '..', '.sink-records');

export interface Leak {
  readonly kind: 'e-mail' | 'CPF' | 'token' | 'password';
  readonly text: string;
  /** Where it was found: the file and the record's place in it. */
  readonly where: string;
}

const EMAIL = /[A-Za-z0-9._+-]+(?:@|%40|%2540)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;
const CPF_LIKE = /(?<!\d)\d{3}[.\s]?\d{3}[.\s]?\d{3}[-.\s]?\d{2}(?!\d)/g;
const JWT = /eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
/** A random id (a session's, a request's): its hexadecimal groups may hold eleven digits that pass the CPF check. */
const UUID = /\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi;
const REFRESH_TOKEN = /sbx-rt-[\w-]{6,}/g;
const SECRET_KEY = /(password|senha|token|secret|authorization)$/i;
const KEYED_SECRET = /(password|senha|token|secret)["']?\s*[=:]\s*["']?([^\s&,;"'}\]]+)/gi;
const MASKED = '*******';
/** Placeholders the redaction writes in place of secrets. */
const PLACEHOLDER = /^(\*{7}|\{\w+\})$/;

/** Whether eleven digits are a CPF by its check digits. */
export function isCpf(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const check = (length: number) => {
    const sum = [...digits.slice(0, length)].reduce((total, digit, i) => total + Number(digit) * (length + 1 - i), 0);
    const rest = (sum * 10) % 11;
    return (rest === 10 ? 0 : rest) === Number(digits[length]);
  };
  return check(9) && check(10);
}

function textLeaks(text: string, where: string, passwords: readonly string[]): Leak[] {
  const leaks: Leak[] = [];
  for (const match of text.match(EMAIL) ?? []) leaks.push({ kind: 'e-mail', text: match, where });
  for (const match of text.replace(UUID, '').match(CPF_LIKE) ?? []) if (isCpf(match)) leaks.push({ kind: 'CPF', text: match, where });
  for (const match of [...(text.match(JWT) ?? []), ...(text.match(REFRESH_TOKEN) ?? [])]) leaks.push({ kind: 'token', text: match, where });
  for (const [, key, value] of text.matchAll(KEYED_SECRET)) {
    if (!PLACEHOLDER.test(value) && !value.startsWith(MASKED)) leaks.push({ kind: /token/i.test(key) ? 'token' : 'password', text: `${key}=${value}`, where });
  }
  for (const password of passwords) if (text.includes(password)) leaks.push({ kind: 'password', text: password, where });
  return leaks;
}

/** Every leak in one record: its texts, and the values of keys that name a secret. */
export function leaksIn(record: unknown, where: string, passwords: readonly string[] = []): Leak[] {
  const leaks: Leak[] = [];
  const walk = (value: unknown, key: string): void => {
    if (typeof value === 'string') {
      leaks.push(...textLeaks(value, where, passwords));
      if (SECRET_KEY.test(key) && value !== '' && !PLACEHOLDER.test(value))
        leaks.push({ kind: /token|authorization/i.test(key) ? 'token' : 'password', text: `${key}: ${value}`, where });
    } else if (typeof value === 'number' && isCpf(String(value))) {
      leaks.push({ kind: 'CPF', text: String(value), where });
    } else if (Array.isArray(value)) {
      value.forEach((item) => walk(item, key));
    } else if (value !== null && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) walk(v, k);
    }
  };
  walk(record, '');
  return leaks;
}

/** The sandbox's seeded passwords: they must never appear in what was logged. */
export function seededPasswords(): string[] {
  const accounts = JSON.parse(readFileSync(join(__dirname, '..', 'sandbox', 'fixtures', '_data', 'sign-in-accounts.json'), 'utf8')) as {
    credentials: { password: string }[];
  };
  return accounts.credentials.map((c) => c.password);
}

/** Each file of the directory holds a list of { sink, record }. */
export function scanDirectory(directory: string, passwords = seededPasswords()): { records: number; leaks: Leak[] } {
  if (!existsSync(directory)) return { records: 0, leaks: [] };
  let records = 0;
  const leaks: Leak[] = [];
  for (const file of readdirSync(directory)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const kept = JSON.parse(readFileSync(join(directory, file), 'utf8')) as { sink: string; record: unknown }[];
    kept.forEach(({ sink, record }, i) => {
      records++;
      leaks.push(...leaksIn(record, `${file} #${i} (${sink})`, passwords));
    });
  }
  return { records, leaks };
}

if (require.main === module) {
  const directory = process.argv[2] ?? SINK_RECORDS_DIR;
  const { records, leaks } = scanDirectory(directory);
  if (records === 0) {
    console.error(`Nenhum registro do log remoto ou do analytics em ${directory}: a varredura não tem o que ler.`);
    process.exit(1);
  }
  if (leaks.length > 0) {
    for (const leak of leaks.slice(0, 50)) console.error(`${leak.kind} em claro: ${leak.text} — ${leak.where}`);
    console.error(`${leaks.length} dado(s) pessoal(is) ou segredo(s) em claro em ${records} registros.`);
    process.exit(1);
  }
  console.log(`${records} registros do log remoto e do analytics lidos: nenhum e-mail, CPF, token ou senha em claro.`);
}
