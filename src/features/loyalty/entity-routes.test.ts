/*
 * Checks that the loyalty entity works out its title and picture from the configuration registered
 * at the moment of reading.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Mall } from '@/core/flavor/mall';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { loyaltyEntityRoutes } from './entity-routes';

describe('the loyalty entity', () => {
  afterEach(() => ServiceLocator.instance.reset());
  const [[, loyalty]] = loyaltyEntityRoutes;

  it('takes the short title, and its picture only in FNQ', () => {
    ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration());
    expect([loyalty.title, loyalty.image]).toEqual(['Mais', undefined]);
    // The same entity object is read again under another mall, which would still show no picture
    // if the value had been fixed at the first read.
    ServiceLocator.instance.reset();
    ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration({ flavor: new BuildFlavor(Mall.fenquara, Environment.dev) }));
    expect(loyalty.image).toBe('logo_loyalty.png');
  });
});
