import { lazyModule, type LazyModule } from '@/core/async/lazy-module';
import type { DependencyModule } from '@/core/service-locator/dependency-module';
import type { ServiceLocator, Token } from '@/core/service-locator/service-locator';

/** What the registry needs of a feature: its name, how to load its registrations, what it needs first and which ports it answers. */
export interface RegisteredFeature {
  readonly name: string;
  /** Loads the feature's registrations (its module file: a chunk of its own in the web build). */
  readonly register: () => Promise<readonly DependencyModule[]>;
  /** Features whose shared objects this one's code looks up: registered with it. */
  readonly needs?: readonly string[];
  /** Port tokens that lower features resolve through `resolve` and this feature registers. */
  readonly provides?: readonly Token<unknown>[];
}

/**
 * Registers each feature when it is first needed (its first route, deep link or port) instead of
 * at start: its registrations load once, together with what it needs, and only a load that
 * succeeded is remembered, so a failed one (offline) is tried again on the next visit, like a page.
 */
export class FeatureRegistry {
  private readonly byName: ReadonlyMap<string, RegisteredFeature>;
  private readonly loads: ReadonlyMap<string, LazyModule<true>>;

  constructor(
    features: readonly RegisteredFeature[],
    private readonly locator: ServiceLocator,
  ) {
    this.byName = new Map(features.map((feature) => [feature.name, feature]));
    this.loads = new Map(features.map((feature) => [feature.name, lazyModule(() => this.registerWithNeeds(feature))]));
  }

  get names(): readonly string[] {
    return [...this.byName.keys()];
  }

  isRegistered(name: string): boolean {
    return this.loads.get(name)?.loaded === true;
  }

  /** Registers the feature and what it needs; answers at once when that is done already. */
  ensure(name: string): Promise<void> {
    const load = this.loads.get(name);
    if (!load) return Promise.reject(new Error(`No feature named "${name}"`));
    return load.load().then(() => undefined);
  }

  private async registerWithNeeds(feature: RegisteredFeature): Promise<true> {
    const [modules] = await Promise.all([feature.register(), ...(feature.needs ?? []).map((need) => this.ensure(need))]);
    for (const module of modules) module.register(this.locator);
    return true;
  }

  ensureAll(names: readonly string[] = this.names): Promise<void> {
    return Promise.all(names.map((name) => this.ensure(name))).then(() => undefined);
  }

  /**
   * A port a lower feature calls and a higher one answers: registers the feature that provides it
   * first, so calling it does not load the higher feature before it is used.
   */
  async resolve<T>(token: Token<T>): Promise<T> {
    if (!this.locator.isRegistered(token)) {
      const provider = [...this.byName.values()].find((feature) => feature.provides?.includes(token));
      if (provider) await this.ensure(provider.name);
    }
    return this.locator.get(token);
  }
}

/**
 * The row whose page loads together with its feature's registrations, so the page finds what it
 * looks up. Without a registry in the run (a test that registered by hand) the page loads alone.
 */
export function loadedWithFeature<R extends { readonly load: () => Promise<unknown> }>(feature: string, row: R, locator: () => ServiceLocator): R {
  return {
    ...row,
    load: () => {
      const registry = locator();
      const registering = registry.isRegistered(FeatureRegistry) ? registry.get(FeatureRegistry).ensure(feature) : undefined;
      return Promise.all([registering, row.load()]).then(([, page]) => page);
    },
  };
}

/**
 * A port between features, found when it is called: the registry registers the feature that
 * answers it first (a run without a registry, a test that registered by hand, looks it up directly).
 */
export async function resolvePort<T>(port: Token<T>, locator: ServiceLocator): Promise<T> {
  return locator.isRegistered(FeatureRegistry) ? locator.get(FeatureRegistry).resolve(port) : locator.get(port);
}
