/*
 * Checks that the programme home held by the service locator carries nothing from one shopper past
 * a sign-out. Each test registers the sandbox app, signs a shopper in, starts the home's load and
 * signs out through the session business. In one the load has finished by then, in the other it is
 * still under way.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { InitialViewState } from '@/core/state/view-state';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { gamificationHomeViewModelToken } from '../tokens';

describe("one shopper's programme home and the next shopper", () => {
  const sandbox = useSandbox();

  afterEach(async () => {
    // The locator is one shared instance, so registrations left in it would reach the next test.
    await ServiceLocator.instance.reset();
  });

  it('sign-out forgets the name, the season and the balance that the wallet and the menu read', async () => {
    await registerSandboxApp(sandbox.current);
    await signInOnDevice(sandbox.current, 'cst-0001');
    const home = ServiceLocator.get(gamificationHomeViewModelToken);
    await home.load();
    expect([home.customer?.id, home.season?.customerBalancePoints]).toEqual(['cst-0001', 1150]);

    await ServiceLocator.get(SessionBusiness).signOut();
    // The same home object is read before and after, so it must be emptied in place.
    expect([home.customer, home.season, home.state.value, home.couponPreview.value]).toEqual([
      undefined,
      undefined,
      new InitialViewState(),
      new InitialViewState(),
    ]);
  });

  it('a reply that comes back after the sign-out is dropped', async () => {
    await registerSandboxApp(sandbox.current);
    await signInOnDevice(sandbox.current, 'cst-0001');
    const home = ServiceLocator.get(gamificationHomeViewModelToken);
    // Not awaited yet, so that the sign-out begins while the load is pending.
    const loading = home.load();
    await ServiceLocator.get(SessionBusiness).signOut();
    // Lets the late reply arrive before the check; without this wait the fields could be empty
    // merely because nothing had come back yet.
    await loading;
    expect([home.customer, home.season]).toEqual([undefined, undefined]);
  });
});
