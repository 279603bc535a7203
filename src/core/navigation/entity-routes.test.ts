/*
 * Checks the entity table on three sample rows: when an entity is offered, the order its rows come
 * back in, and the refusal of a repeated key. The table is built once and shared by the tests,
 * while the service locator is reset after each one so that a registered configuration does not
 * carry over.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { EntityRoute, EntityRouteTable } from './entity-routes';

/**
 * The home title is a function, resolved only when read, so the table can be built before any
 * configuration is registered.
 */
const table = new EntityRouteTable([
  ['events', new EntityRoute({ listRoute: '/Events', detailRoute: '/Events/Detail', condition: 'showEvents' })],
  ['stores', new EntityRoute({ listRoute: '/Store', detailRoute: '/Store/Detail' })],
  ['home', new EntityRoute({ listRoute: '/HOME', title: (c) => c.flavor.mall.code })],
]);

describe('EntityRouteTable', () => {
  afterEach(() => ServiceLocator.instance.reset());

  it.each([
    ['banners', {}, false],
    [undefined, {}, false],
    ['events', { showEvents: false }, false],
    ['events', { showEvents: true }, true],
    ['stores', {}, true],
  ])('"%s" with %j is available: %s', (key, toggles, expected) => {
    expect(table.isEntityAvailable(key, FeatureFlags.fromJson(toggles))).toBe(expected);
  });

  it("keeps the rows in the order given and reads a row's configured value at each read", () => {
    // These list routes are plain strings, so reading them needs no configuration yet.
    expect([...table.values()].map((entity) => entity.listRoute)).toEqual(['/Events', '/Store', '/HOME']);
    ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration());
    expect(table.get('home')!.title).toBe('EVR');
  });

  it('refuses a key that two rows claim', () => {
    const row = new EntityRoute({ listRoute: '/Store' });
    // The constructor itself throws, hence the wrapping function; the check is by key, so even the
    // same row object given twice is refused.
    expect(
      () =>
        new EntityRouteTable([
          ['stores', row],
          ['stores', row],
        ]),
    ).toThrow('Entity "stores" is listed twice');
  });
});
