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

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text that must be given, though it may be empty. */
function givenText(routeName: string, args: unknown): string {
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

function optionalTextOf(routeName: string, map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RouteArgumentError(routeName, `um texto em "${key}"`, value);
  return value;
}

function flagOf(routeName: string, map: Readonly<Record<string, unknown>>, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new RouteArgumentError(routeName, `verdadeiro ou falso em "${key}"`, value);
  return value;
}

export interface GiftDetailsArguments {
  readonly giftId: string;
  readonly giftCode: string;
  readonly isRescue: boolean;
  readonly fromMyGifts: boolean;
}

/** "/Gift/Details": a map with "giftId", "giftCode", "isRescue", "fromMyGifts", or the gift id alone. */
export function giftDetailsArguments(args: unknown): GiftDetailsArguments {
  const route = '/Gift/Details';
  if (!isMap(args)) return { giftId: requiredText(route, args), giftCode: '', isRescue: false, fromMyGifts: false };
  return {
    giftId: requiredText(route, args.giftId),
    giftCode: givenText(route, args.giftCode),
    isRescue: flagOf(route, args, 'isRescue'),
    fromMyGifts: flagOf(route, args, 'fromMyGifts'),
  };
}

export interface IndoorMapArguments {
  readonly storeId?: string;
  readonly storeName?: string;
}

/** "/Map/Zapt": an optional map whose keys are all optional. */
export function indoorMapArguments(args: unknown): IndoorMapArguments {
  const route = '/Map/Zapt';
  if (args === undefined || args === null) return {};
  if (!isMap(args)) throw new RouteArgumentError(route, 'um mapa', args);
  return { storeId: optionalTextOf(route, args, 'storeId'), storeName: optionalTextOf(route, args, 'storeName') };
}

/** "/GamificationV2/Home": the home record when given one, else nothing (its page then shows a failure). */
export function gamificationHomeRecord<T extends object = object>(args: unknown): T | undefined {
  return isMap(args) ? (args as T) : undefined;
}
