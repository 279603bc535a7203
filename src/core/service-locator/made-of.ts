import type { ServiceLocator, Token } from './service-locator';

/** The keys a class's constructor arguments are looked up by, in order. */
export type KeysOf<A extends readonly unknown[]> = { readonly [K in keyof A]: Token<A[K]> };

/** A factory of `Type` whose constructor arguments are the objects registered under `keys`, looked up at each call. */
export function madeOf<A extends readonly unknown[], R>(locator: ServiceLocator, Type: new (...args: A) => R, ...keys: KeysOf<A>): () => R {
  return () => new Type(...(keys.map((key) => locator.get(key)) as unknown as A));
}

/** Registers `Type` under `key`, made anew at each lookup from the objects registered under `keys`. */
export function registerMade<A extends readonly unknown[], R>(locator: ServiceLocator, key: Token<R>, Type: new (...args: A) => R, ...keys: KeysOf<A>): void {
  locator.registerFactory(key, madeOf(locator, Type, ...keys));
}
