/*
 * Checks the table that maps entity keys to routes, first as composed from the feature list and
 * then as found in a registered app.
 */
import { EntityRouteTable } from '@/core/navigation/entity-routes';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { features } from '@/app/features';
import { entityRouteTableOf } from './feature-module-group';

describe('the entity table composed from the features', () => {
  it('holds every entity of the app once, each from the feature that opens it', () => {
    // Turns each feature's rows into key and owner pairs. A repeated key would keep only its last
    // owner here, so this map alone cannot reveal a duplicate.
    const owners = Object.fromEntries(features.flatMap((feature) => feature.entityRoutes.map(([key]) => [key, feature.name])));
    // An exact match: adding, removing or moving an entity means changing this list too.
    expect(owners).toEqual({
      movies: 'cinema',
      commercialCenters: 'directory',
      contact: 'directory',
      restaurants: 'directory',
      shoppingServices: 'directory',
      stores: 'directory',
      venue: 'directory',
      events: 'events',
      gamification: 'gamification',
      gamificationV2: 'gamification',
      gifts: 'gifts',
      home: 'home',
      loyalty: 'loyalty',
      maps: 'mall_map',
      parking: 'parking',
      parkings: 'parking',
      playground: 'playground',
      promotionParams: 'promotions',
      coupons: 'showcase',
      promotions: 'showcase',
    });
    expect(() => entityRouteTableOf()).not.toThrow();
  });

  it("is registered for the run before the features' modules build over it", async () => {
    const { locator } = await registerTestApp(undefined, undefined, new ServiceLocator());
    const table = locator.get(EntityRouteTable);
    // The same table must come back on a second lookup, not a newly composed one.
    expect(locator.get(EntityRouteTable)).toBe(table);
    expect(table.get('stores')?.detailRoute).toBe('/Store/Detail');
    await locator.reset();
  });
});
