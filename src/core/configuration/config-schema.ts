import { z } from '@/core/validation/zod';

/** Deeply read-only view of a parsed configuration value. */
export type Frozen<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer U)[]
    ? readonly Frozen<U>[]
    : T extends object
      ? { readonly [K in keyof T]: Frozen<T[K]> }
      : T;

const ptBrMessages = z.ptBR().localeError;

/** Issue texts in the app's language; a missing key says so plainly instead of "received undefined". */
const configErrorMap: z.core.$ZodErrorMap = (issue) =>
  issue.code === 'invalid_type' && issue.input === undefined ? 'campo obrigatório ausente' : ptBrMessages(issue);

/** Thrown when a configuration source does not have the required form; the message names every bad key. */
export class ConfigurationError extends Error {
  override readonly name = 'ConfigurationError';

  constructor(
    /** The document (or file) that failed, e.g. "common-config". */
    readonly source: string,
    /** The bad keys and what is wrong with each. */
    readonly detail: string,
    cause?: unknown,
  ) {
    super(`Configuração "${source}" inválida: ${detail}`);
    if (cause !== undefined) this.cause = cause;
  }
}

function describeIssues(error: z.core.$ZodError): string {
  return error.issues.map((issue) => `${issue.path.length ? issue.path.map(String).join('.') : '(documento)'}: ${issue.message}`).join('; ');
}

/**
 * Parses `input` with `schema` into a deeply frozen value, or throws a `ConfigurationError` naming
 * each bad key. Zod leaves input values out of its issues, so the message never carries a secret.
 */
export function parseConfig<S extends z.ZodMiniType>(schema: S, input: unknown, source: string): Frozen<z.output<S>> {
  const result = schema.safeParse(input, { error: configErrorMap });
  if (!result.success) throw new ConfigurationError(source, describeIssues(result.error));
  return deepFreeze(result.data) as Frozen<z.output<S>>;
}

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * Keeps the named fields of a record readable but off enumeration, so JSON, console output,
 * inspectors and snapshot printers never show them. Secrets of the configuration stay in memory only.
 */
export function hideSecrets<T extends object>(record: T, secretKeys: readonly (keyof T)[]): T {
  for (const key of secretKeys) {
    if (Object.prototype.hasOwnProperty.call(record, key)) {
      Object.defineProperty(record, key, { value: record[key], enumerable: false, writable: false });
    }
  }
  return deepFreeze(record);
}

/** Any JSON object (not a list, not null). */
export const jsonObject = z.record(z.string(), z.unknown());

/** An object whose fields are all required texts. */
export function textFields<const K extends readonly string[]>(...keys: K) {
  return z.object(Object.fromEntries(keys.map((k) => [k, z.string()])) as { [P in K[number]]: z.ZodMiniString });
}
