/*
 * The services are built over a function returning the locator, and each test changes the
 * registrations afterwards to see what the next call finds. Optional services come back undefined
 * when absent, while a view model lookup throws.
 */
import { Haptics } from '@/platform/haptics/haptics';
import { LocalHaptics } from '@/platform/haptics/local-haptics';
import { RemoteLogger } from '../logger/remote-logger';
import { SessionBusiness } from '../session/session-business';
import { SignInGate } from '../session/sign-in-gate';
import { StateBuilderController } from '../state/state-builder-controller';
import { locatedServices } from './located-services';
import { ServiceLocator, token } from './service-locator';

describe('locatedServices', () => {
  it('reads the registrations when used, so a later registration or a new locator is seen', () => {
    // Reassigned below: the closure passed to `locatedServices` reads this variable at each call,
    // so the replacement locator is used without rebuilding the services.
    let locator = new ServiceLocator();
    const services = locatedServices(() => locator);
    expect(services.haptics()).toBeUndefined();
    const haptics = new LocalHaptics();
    locator.registerSingleton(Haptics, haptics);
    expect(services.haptics()).toBe(haptics);
    locator = new ServiceLocator();
    expect(services.haptics()).toBeUndefined();
  });

  it('gives a view model by its token, and fails loudly for one not registered', () => {
    const locator = new ServiceLocator();
    const pageToken = token<{ name: string }>('PageViewModel');
    const services = locatedServices(() => locator);
    // View models go straight to the locator's `get` with no registration check first, so a
    // missing one throws instead of giving undefined.
    expect(() => services.viewModel(pageToken)).toThrow();
    locator.registerSingleton(pageToken, { name: 'page' });
    expect(services.viewModel(pageToken)).toEqual({ name: 'page' });
  });

  it('makes the state controller only when the logger, the session and the sign-in gate are all there', () => {
    const locator = new ServiceLocator();
    const services = locatedServices(() => locator);
    // Empty objects are enough, because the three services are only tested for presence before
    // being handed to the controller's constructor.
    locator.registerSingleton(RemoteLogger, {} as RemoteLogger);
    locator.registerSingleton(SessionBusiness, {} as SessionBusiness);
    expect(services.stateBuilderController()).toBeUndefined();
    locator.registerSingleton(SignInGate, {} as SignInGate);
    expect(services.stateBuilderController()).toBeInstanceOf(StateBuilderController);
  });
});
