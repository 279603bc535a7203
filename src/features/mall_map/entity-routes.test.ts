/*
 * Checks which route the maps entity opens for a given map configuration: a placeId wins even when
 * a mapUrl is present, a mapUrl alone opens the web map, and neither leads to '/Success'.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { mallMapEntityRoutes } from './entity-routes';

describe('the map entity', () => {
  afterEach(() => ServiceLocator.instance.reset());

  it.each([
    [{ placeId: 'p', mapUrl: 'u' }, '/Map/Zapt'],
    [{ placeId: '', mapUrl: 'https://mapa' }, '/Map/Mall'],
    [{}, '/Success'],
  ])('with %j opens %s', (map, route) => {
    ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration({ editMall: (entry) => void (entry.map = map) }));
    // Read after the registration above, because the route is worked out from the configuration.
    const [[, maps]] = mallMapEntityRoutes;
    expect(maps.listRoute).toBe(route);
  });
});
