/*
 * Runs the favourites view model in the registered app against the sandbox back end, following one
 * shopper's list through sign-out and into the next shopper's session.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { FavoritesViewModel } from './favorites-view-model';

describe("one shopper's favourites and the next shopper", () => {
  const sandbox = useSandbox();

  afterEach(async () => {
    // The locator is one shared instance, so its registrations would otherwise carry over into the
    // next test.
    await ServiceLocator.instance.reset();
  });

  it('are gone after sign-out, from the list the screens share, even when the next read fails', async () => {
    await registerSandboxApp(sandbox.current);
    const locator = ServiceLocator.instance;
    sandbox.current.state.favorites.set('cst-0001', new Set(['str-evr-0103']));
    await signInOnDevice(sandbox.current, 'cst-0001');
    // Kept across the sign-out, so the emptying is checked on the object a screen would still
    // hold.
    const held = locator.get(FavoritesViewModel);
    expect((await held.load()).map((item) => item.store.id)).toEqual(['str-evr-0103']);

    await locator.get(SessionBusiness).signOut();
    expect(held.items).toEqual([]);

    await signInOnDevice(sandbox.current, 'cst-0003');
    sandbox.current.state.injectFault({ method: 'GET', path: /\/stores\//, status: 500 });
    // A failed load returns the list already there, so an empty result shows that nothing of the
    // first shopper's was left.
    expect(await locator.get(FavoritesViewModel).load()).toEqual([]);
  });
});
