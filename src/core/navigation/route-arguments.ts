/** A page was pushed with arguments of the wrong kind: a mistake of the caller, so the page build fails. */
export class RouteArgumentError extends Error {
  constructor(
    readonly routeName: string,
    expected: string,
    received: unknown,
  ) {
    super(`A rota "${routeName}" espera ${expected} e recebeu ${describe(received)}`);
    this.name = 'RouteArgumentError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'uma lista';
  return typeof value === 'object' ? 'um objeto' : `${typeof value}`;
}

/** Whether a route's argument is a map of named values (no list, no null). */
export function isArgumentMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text that must be given, though it may be empty. */
export function givenText(routeName: string, args: unknown): string {
  if (typeof args !== 'string') throw new RouteArgumentError(routeName, 'um texto', args);
  return args;
}

/** A required text (usually an id); an empty one (an address with "?args=") is missing. */
export function requiredText(routeName: string, args: unknown): string {
  if (givenText(routeName, args) === '') throw new RouteArgumentError(routeName, 'um texto', args);
  return args as string;
}

/** A required record of the feature (ticket, challenge, coupon...): any object. */
export function requiredRecord<T extends object = object>(routeName: string, args: unknown): T {
  if (typeof args !== 'object' || args === null) throw new RouteArgumentError(routeName, 'um registro', args);
  return args as T;
}

/** An optional truth value; absent is `fallback`. */
export function optionalBoolean(routeName: string, args: unknown, fallback = false): boolean {
  if (args === undefined || args === null) return fallback;
  if (typeof args !== 'boolean') throw new RouteArgumentError(routeName, 'verdadeiro ou falso', args);
  return args;
}

/** An optional text under `key` of a map argument. */
export function optionalTextIn(routeName: string, map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RouteArgumentError(routeName, `um texto em "${key}"`, value);
  return value;
}

/** An optional truth value under `key` of a map argument; absent is false. */
export function flagIn(routeName: string, map: Readonly<Record<string, unknown>>, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new RouteArgumentError(routeName, `verdadeiro ou falso em "${key}"`, value);
  return value;
}
