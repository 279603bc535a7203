/** What a shared object that holds one shopper's data can do: go back to its start. */
export interface ResettableObject {
  reset(): void;
}

/**
 * What the end of a session does to a shared object that holds one shopper's data: `reset` puts
 * it back to its start in place (the screens and objects that hold it keep listening to it);
 * `forget` drops it, so the next lookup makes a new one (for objects that hold others, or whose
 * `reset` means something else).
 */
export type ShopperDataRule = 'reset' | 'forget';

declare const tokenType: unique symbol;

/**
 * A key made by `token()`: a lookup by it needs no class, so a screen or another feature can find a
 * shared object without loading the code that makes it (that code stays in its feature's own chunk).
 */
export interface TokenKey<T> {
  readonly name: string;
  readonly [tokenType]?: T;
}

/** A lookup key of its own, named for messages (the class it stands for, by convention). */
export function token<T>(name: string): TokenKey<T> {
  return Object.freeze({ name }) as TokenKey<T>;
}

/** What keys a registration: a class (abstract classes serve as the platform's port tokens) or a `token()`. */
export type Token<T> = (abstract new (...args: any[]) => T) | TokenKey<T>;

type Registration<T> =
  | { kind: 'factory'; create: () => T }
  | { kind: 'lazySingleton'; create: () => T; dispose?: (instance: T) => void; shopperData?: ShopperDataRule; instance?: { value: T } }
  | { kind: 'singleton'; instance: T; dispose?: (instance: T) => void };

function describe(token: Token<unknown>, name?: string): string {
  return name === undefined ? token.name : `${token.name} named "${name}"`;
}

/**
 * The app's one service locator: every object that is not a plain value is created and
 * found here by its class and, optionally, a name.
 */
export class ServiceLocator {
  private static shared: ServiceLocator | undefined;
  private readonly registrations = new Map<Token<unknown>, Map<string | undefined, Registration<unknown>>>();

  /** The process-wide locator, created on first use. */
  static get instance(): ServiceLocator {
    if (!ServiceLocator.shared) ServiceLocator.shared = new ServiceLocator();
    return ServiceLocator.shared;
  }

  /** Shorthand for `ServiceLocator.instance.get`. */
  static get<T>(token: Token<T>, name?: string): T {
    return ServiceLocator.instance.get(token, name);
  }

  private add<T>(token: Token<T>, name: string | undefined, registration: Registration<T>): void {
    let byName = this.registrations.get(token);
    if (!byName) {
      byName = new Map();
      this.registrations.set(token, byName);
    }
    if (byName.has(name)) throw new Error(`${describe(token, name)} is already registered`);
    byName.set(name, registration as Registration<unknown>);
  }

  registerFactory<T>(token: Token<T>, create: () => T, name?: string): void {
    this.add(token, name, { kind: 'factory', create });
  }

  /** `shopperData`: the shared object holds one shopper's data, so it goes with the session (`forgetShopperData`). */
  registerLazySingleton<T>(
    token: Token<T>,
    create: () => T,
    options: { dispose?: (instance: T) => void; name?: string; shopperData?: T extends ResettableObject ? ShopperDataRule : 'forget' } = {},
  ): void {
    this.add(token, options.name, { kind: 'lazySingleton', create, dispose: options.dispose, shopperData: options.shopperData });
  }

  registerSingleton<T>(token: Token<T>, instance: T, options: { name?: string; dispose?: (instance: T) => void } = {}): void {
    this.add(token, options.name, { kind: 'singleton', instance, dispose: options.dispose });
  }

  isRegistered(token: Token<unknown>, name?: string): boolean {
    return this.registrations.get(token)?.has(name) ?? false;
  }

  get<T>(token: Token<T>, name?: string): T {
    const registration = this.registrations.get(token)?.get(name) as Registration<T> | undefined;
    if (!registration) throw new Error(`No registration for ${describe(token, name)} in the service locator`);
    switch (registration.kind) {
      case 'factory':
        return registration.create();
      case 'singleton':
        return registration.instance;
      case 'lazySingleton':
        if (!registration.instance) registration.instance = { value: registration.create() };
        return registration.instance.value;
    }
  }

  /** Drops a lazy singleton's object (running its disposal); the next lookup makes a new one. */
  resetLazySingleton(token: Token<unknown>, name?: string): void {
    const registration = this.registrations.get(token)?.get(name);
    if (!registration) throw new Error(`No registration for ${describe(token, name)} in the service locator`);
    if (registration.kind !== 'lazySingleton') throw new Error(`${describe(token, name)} is not a lazy singleton`);
    const kept = registration.instance;
    registration.instance = undefined;
    if (kept) registration.dispose?.(kept.value);
  }

  /**
   * The session ended: nothing made from a `shopperData` registration may show one shopper's data
   * to the next. Each is reset in place or forgotten, as it was registered; none is disposed.
   */
  forgetShopperData(): void {
    for (const byName of this.registrations.values()) {
      for (const registration of byName.values()) {
        if (registration.kind !== 'lazySingleton' || !registration.shopperData || !registration.instance) continue;
        if (registration.shopperData === 'reset') (registration.instance.value as ResettableObject).reset();
        else registration.instance = undefined;
      }
    }
  }

  /** Disposes and removes every registration. */
  async reset(): Promise<void> {
    const all = [...this.registrations.values()].flatMap((byName) => [...byName.values()]);
    this.registrations.clear();
    for (const registration of all) {
      if (registration.kind === 'lazySingleton' && registration.instance) registration.dispose?.(registration.instance.value);
      if (registration.kind === 'singleton') registration.dispose?.(registration.instance);
    }
  }
}
