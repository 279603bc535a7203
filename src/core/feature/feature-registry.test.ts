/*
 * Checks that features register on demand, through a registry or a port lookup. Each test calls
 * `setUp` for a fresh registry over four fake features, so no state passes between tests. The
 * fakes count how often their registrations are loaded and append their names to a shared `order`
 * array when their modules run. The assertions read those two records beside the promises the
 * registry returns.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator, token } from '@/core/service-locator/service-locator';
import { FeatureRegistry, loadedWithFeature, RegisteredFeature, resolvePort } from './feature-registry';

interface Port {
  readonly answer: string;
}
const portToken = token<Port>('Port');

/** A module that registers one named string, recording the order registrations ran in. */
function moduleOf(name: string, order: string[]): DependencyModule {
  return new (class extends DependencyModule {
    protected override registerServices(locator: ServiceLocator): void {
      order.push(name);
      locator.registerSingleton(token<string>(name), name);
      // Only `high` registers the port, matching its `provides` entry in `setUp`; without this the
      // registry would load `high` and still find nothing under the token.
      if (name === 'high') locator.registerSingleton(portToken, { answer: 'from high' });
    }
  })();
}

function setUp(options: { failFirstLoadOf?: string } = {}) {
  const order: string[] = [];
  const loads: Record<string, number> = {};
  const feature = (name: string, needs: string[] = [], extra: Partial<RegisteredFeature> = {}): RegisteredFeature => ({
    name,
    needs,
    register: async () => {
      // Counted before the failure below, so a failed load shows in the totals too.
      loads[name] = (loads[name] ?? 0) + 1;
      if (options.failFirstLoadOf === name && loads[name] === 1) throw new TypeError('Failed to fetch');
      return [moduleOf(name, order)];
    },
    ...extra,
  });
  const locator = new ServiceLocator();
  // `low` is reachable from `top` both directly and through `middle`, which is what makes
  // registering it twice possible.
  const registry = new FeatureRegistry(
    [feature('low'), feature('middle', ['low']), feature('top', ['middle', 'low']), feature('high', ['low'], { provides: [portToken] })],
    locator,
  );
  return { registry, locator, order, loads };
}

describe('FeatureRegistry', () => {
  it('registers a feature with what it needs, each once, however often and however concurrently it is asked', async () => {
    const { registry, order, loads } = setUp();
    // The calls overlap before any load has finished, so a count of 1 for each name shows that
    // callers share the load in flight.
    await Promise.all([registry.ensure('top'), registry.ensure('middle'), registry.ensure('top')]);
    await registry.ensure('top');
    // Sorting makes this a check of which modules ran and that none ran twice, not of their
    // sequence.
    expect(order.sort()).toEqual(['low', 'middle', 'top']);
    expect(loads).toEqual({ low: 1, middle: 1, top: 1 });
    expect(registry.isRegistered('high')).toBe(false);
  });

  it('forgets a failed load, so the next visit tries again, and refuses an unknown feature', async () => {
    const { registry, loads } = setUp({ failFirstLoadOf: 'low' });
    // The load of `middle` itself succeeds here; it is rejected because its need `low` fails, and
    // its modules are then not run.
    await expect(registry.ensure('middle')).rejects.toThrow('Failed to fetch');
    expect(registry.isRegistered('middle')).toBe(false);
    await registry.ensure('middle');
    expect(registry.isRegistered('middle')).toBe(true);
    // Both reach 2: the failure of `low` also discards the finished load of `middle`, so the retry
    // loads the two again.
    expect(loads).toEqual({ low: 2, middle: 2 });
    await expect(registry.ensure('nowhere')).rejects.toThrow('No feature named "nowhere"');
  });

  it('resolves a port by registering the feature that provides it only when it is first called', async () => {
    const { registry, order } = setUp();
    expect(order).toEqual([]);
    // The token is not in the locator yet, so `resolve` finds `high` by its `provides` list,
    // registers it with `low`, and only then reads the port.
    expect((await registry.resolve(portToken)).answer).toBe('from high');
    expect(order.sort()).toEqual(['high', 'low']);
    await expect(registry.resolve(token<Port>('Unprovided'))).rejects.toThrow('No registration for Unprovided');
  });

  it("resolves a port through the run's registry, or directly where a test registered it by hand", async () => {
    const { registry, locator, order } = setUp();
    // `resolvePort` goes through the registry only when the locator holds one under its class.
    locator.registerSingleton(FeatureRegistry, registry);
    expect((await resolvePort(portToken, locator)).answer).toBe('from high');
    expect(order).toContain('high');
    const byHand = new ServiceLocator();
    byHand.registerSingleton(portToken, { answer: 'fake' });
    expect((await resolvePort(portToken, byHand)).answer).toBe('fake');
  });

  it("loads a route's page together with its feature's registrations, or alone without a registry", async () => {
    const { registry, locator } = setUp();
    locator.registerSingleton(FeatureRegistry, registry);
    const row = { load: async () => 'page' };
    await expect(loadedWithFeature('middle', row, () => locator).load()).resolves.toBe('page');
    expect(registry.isRegistered('middle')).toBe(true);
    // This locator has no registry, so there is nothing to wait for but the page.
    await expect(loadedWithFeature('middle', row, () => new ServiceLocator()).load()).resolves.toBe('page');
  });
});
