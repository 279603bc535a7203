/*
 * The locator is tested through the lifetimes it offers: a new object per lookup, one shared
 * object made on first use, and a given instance. Further cases cover what ends or renews a shared
 * object, how keys are told apart, and which errors a lookup or registration raises. The module
 * tests then record calls in a list to fix the order in which layers and groups register, an order
 * that matters because a lookup fails for a type registered later.
 */
import { DependencyModule, DependencyModuleGroup } from './dependency-module';
import { ServiceLocator, token } from './service-locator';

/**
 * Abstract, so it cannot be constructed, yet it still serves as a registration key and as the type
 * of what is found.
 */
abstract class Provider {
  abstract id(): string;
}
class Counter {
  static made = 0;
  readonly n = ++Counter.made;
}
class NeedsCounter {
  constructor(readonly counter: Counter) {}
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('gives a new object per lookup for factories and one shared object for lazy singletons', () => {
    locator.registerFactory(Counter, () => new Counter());
    expect(locator.get(Counter)).not.toBe(locator.get(Counter));

    // A separate locator is needed because `Counter` is already registered in the shared one, and
    // a second registration of the same key throws.
    const lazy = new ServiceLocator();
    const create = jest.fn(() => new Counter());
    lazy.registerLazySingleton(Counter, create);
    expect(create).not.toHaveBeenCalled();
    expect(lazy.get(Counter)).toBe(lazy.get(Counter));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("puts only the shopper's data back to its start at the end of a session (in place or anew, as registered), never disposing it", () => {
    class Held {
      resets = 0;
      reset() {
        this.resets += 1;
      }
    }
    class Kept {}
    class Dropped {}
    const dispose = jest.fn();
    // The two modes differ in identity: "reset" calls the object's own `reset` and keeps it, while
    // "forget" drops it so the next lookup makes another. `Kept` names no mode and is left alone.
    locator.registerLazySingleton(Held, () => new Held(), { shopperData: 'reset', dispose });
    locator.registerLazySingleton(Dropped, () => new Dropped(), { shopperData: 'forget', dispose });
    locator.registerLazySingleton(Kept, () => new Kept());
    // Nothing has been looked up yet, so there is no object to reset. This is why `Held` counts
    // one reset after two calls.
    locator.forgetShopperData();
    const [held, dropped, kept] = [locator.get(Held), locator.get(Dropped), locator.get(Kept)];
    locator.forgetShopperData();
    // The dispose callback is shared by both shopper registrations, so a count of zero covers the
    // one reset in place and the one dropped.
    expect([held.resets, dispose.mock.calls.length]).toEqual([1, 0]);
    expect(locator.get(Held)).toBe(held);
    expect(locator.get(Kept)).toBe(kept);
    expect(locator.get(Dropped)).not.toBe(dropped);
  });

  it('resets one lazy singleton, disposing it, so the next lookup starts fresh', () => {
    const dispose = jest.fn();
    locator.registerLazySingleton(Counter, () => new Counter(), { dispose });
    // Looked up before the reset so that an instance exists for the dispose callback to receive.
    const first = locator.get(Counter);
    locator.resetLazySingleton(Counter);
    expect(dispose).toHaveBeenCalledWith(first);
    expect(locator.get(Counter)).not.toBe(first);
  });

  it('keys registrations by name; the unnamed one is separate', () => {
    const google = { id: () => 'google' };
    locator.registerSingleton(Provider, google, { name: 'google' });
    locator.registerSingleton(Provider, { id: () => 'apple' }, { name: 'apple' });
    expect(locator.get(Provider, 'google')).toBe(google);
    // Named registrations do not act as a fallback for the unnamed key: with two names registered,
    // a lookup without one still throws.
    expect(() => locator.get(Provider)).toThrow('No registration for Provider in the service locator');
    expect(() => locator.get(Provider, 'x')).toThrow('No registration for Provider named "x"');
  });

  it('keys by token objects as by classes: each token is its own key, whatever its name', () => {
    const counterToken = token<Counter>('Counter');
    // The same text as the token above but a different object. Keys are compared by identity and
    // the text only appears in error messages, so this lookup fails.
    const sameName = token<Counter>('Counter');
    locator.registerLazySingleton(counterToken, () => new Counter());
    expect(locator.get(counterToken)).toBe(locator.get(counterToken));
    expect(locator.isRegistered(Counter)).toBe(false);
    expect(() => locator.get(sameName)).toThrow('No registration for Counter in the service locator');
    expect(() => locator.registerFactory(counterToken, () => new Counter())).toThrow('Counter is already registered');
  });

  it('refuses a second registration of the same type and name', () => {
    locator.registerFactory(Counter, () => new Counter());
    // The refusal holds across kinds of registration: a singleton cannot replace a factory under
    // the same key.
    expect(() => locator.registerSingleton(Counter, new Counter())).toThrow('Counter is already registered');
  });

  it('passes a failing creation to the caller and keeps nothing, so the next lookup retries', () => {
    // Switched off between the two lookups, so the same registration first throws and then
    // succeeds. A remembered failure or half-made entry would break the second lookup.
    let fail = true;
    locator.registerLazySingleton(Counter, () => {
      if (fail) throw new Error('boom');
      return new Counter();
    });
    expect(() => locator.get(Counter)).toThrow('boom');
    fail = false;
    expect(locator.get(Counter)).toBeInstanceOf(Counter);
  });

  it('reset disposes and removes every registration', async () => {
    const dispose = jest.fn();
    locator.registerLazySingleton(Counter, () => new Counter(), { dispose });
    // Creates the instance, so that the reset has one object to dispose of.
    locator.get(Counter);
    await locator.reset();
    expect(dispose).toHaveBeenCalledTimes(1);
    // Unlike resetting one lazy singleton, which keeps its registration for the next lookup, a
    // full reset removes the registration itself.
    expect(locator.isRegistered(Counter)).toBe(false);
  });
});

describe('DependencyModule', () => {
  it('runs the four layer steps in order, then a group runs its modules in list order', () => {
    const calls: string[] = [];
    class Feature extends DependencyModule {
      constructor(private readonly label: string) {
        super();
      }
      protected override registerServices() {
        calls.push(`${this.label}:services`);
      }
      protected override registerRepositories() {
        calls.push(`${this.label}:repositories`);
      }
      protected override registerUseCases() {
        calls.push(`${this.label}:useCases`);
      }
      protected override registerViewModels() {
        calls.push(`${this.label}:viewModels`);
      }
    }
    class Group extends DependencyModuleGroup {
      /**
       * A getter builds new modules at each read, which is harmless here because the group reads
       * the list once while registering.
       */
      protected get modules() {
        return [new Feature('a'), new Feature('b')];
      }
      /**
       * The group overrides one layer only; the other three keep their empty defaults and so add
       * nothing to the recorded list.
       */
      protected override registerServices() {
        calls.push('group:services');
      }
    }
    new Group().register(new ServiceLocator());
    expect(calls).toEqual([
      'group:services',
      'a:services',
      'a:repositories',
      'a:useCases',
      'a:viewModels',
      'b:services',
      'b:repositories',
      'b:useCases',
      'b:viewModels',
    ]);
  });

  it('fails when a singleton looks up a type registered after it', () => {
    const locator = new ServiceLocator();
    // The argument is evaluated before `registerSingleton` is entered, so the lookup of `Counter`
    // throws at once. A lazy registration would put that lookup off until first use.
    expect(() => locator.registerSingleton(NeedsCounter, new NeedsCounter(locator.get(Counter)))).toThrow('No registration for Counter');
  });
});
