import { RemoteLogger } from '../logger/remote-logger';
import { ServiceLocator } from '../service-locator/service-locator';
import { AppHttpClient } from './app-http-client';
import { networkRoadOf } from './network-road';

describe('networkRoadOf', () => {
  it('looks each service up when first used and keeps it, so a factory-made logger is one per road', () => {
    const locator = new ServiceLocator();
    const makeLogger = jest.fn(() => ({}) as RemoteLogger);
    locator.registerFactory(RemoteLogger, makeLogger);
    const road = networkRoadOf(locator);
    expect(makeLogger).not.toHaveBeenCalled();
    expect(road.logger).toBe(road.logger);
    expect(makeLogger).toHaveBeenCalledTimes(1);
    expect(networkRoadOf(locator).logger).not.toBe(road.logger);
    expect(() => road.http).toThrow('No registration');
    locator.registerSingleton(AppHttpClient, {} as AppHttpClient);
    expect(road.http).toBe(locator.get(AppHttpClient));
  });
});
