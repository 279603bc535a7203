import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Mall } from '@/core/flavor/mall';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { entityRoutes, isEntityAvailable } from './entity-routes';

function withConfiguration(configuration: AppConfiguration) {
  ServiceLocator.instance.registerSingleton(AppConfiguration, configuration);
}

describe('entityRoutes', () => {
  afterEach(() => ServiceLocator.instance.reset());

  it('"coupons" and "promotions" share their routes, not their title, icon or gate', () => {
    const [coupons, promotions] = [entityRoutes.get('coupons')!, entityRoutes.get('promotions')!];
    expect([coupons.listRoute, coupons.detailRoute]).toEqual([promotions.listRoute, promotions.detailRoute]);
    expect([coupons.title, coupons.icon, coupons.condition]).toEqual(['Cupons', 0xf05b, undefined]);
    expect([promotions.title, promotions.icon, promotions.condition]).toEqual(['Vitrine', 0xe8d1, 'showShowcase']);
  });

  it.each([
    ['banners', {}, false],
    ['events', { showEvents: false }, false],
    ['events', { showEvents: true }, true],
    ['stores', {}, true],
  ])('"%s" with %j is available: %s', (key, toggles, expected) => {
    expect(isEntityAvailable(key, FeatureFlags.fromJson(toggles))).toBe(expected);
  });

  it('the loyalty row takes the short title, and its picture only in FNQ', () => {
    withConfiguration(testAppConfiguration());
    expect([entityRoutes.get('loyalty')!.title, entityRoutes.get('loyalty')!.image]).toEqual(['Mais', undefined]);
    ServiceLocator.instance.reset();
    withConfiguration(testAppConfiguration({ flavor: new BuildFlavor(Mall.fenquara, Environment.dev) }));
    expect(entityRoutes.get('loyalty')!.image).toBe('logo_loyalty.png');
  });

  it.each([
    [{ placeId: 'p', mapUrl: 'u' }, '/Map/Zapt'],
    [{ placeId: '', mapUrl: 'https://mapa' }, '/Map/Mall'],
    [{}, '/Success'],
  ])('the map with %j opens %s', (map, route) => {
    withConfiguration(testAppConfiguration({ editMall: (entry) => void (entry.map = map) }));
    expect(entityRoutes.get('maps')!.listRoute).toBe(route);
  });
});
