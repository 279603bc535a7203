/*
 * Signs shoppers in and out of one registered sandbox app and checks what the view models still
 * hold afterwards. Each test loads data first, ends the session, then inspects the same objects it
 * held before, since those outlive the sign-out. The locator is reset after each test so that
 * nothing carries over.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { useSandbox } from '../../sandbox/testing/use-sandbox';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { SuccessViewState } from '@/core/state/view-state';
import { homeViewModelToken } from '@/features/home/tokens';
import { parkingViewModelToken } from '@/features/parking/tokens';
import { favoritesViewModelToken } from '@/features/directory/tokens';

describe("one shopper's data and the next shopper", () => {
  const sandbox = useSandbox();

  afterEach(async () => {
    await ServiceLocator.instance.reset();
  });

  it('favourites are gone after sign-out, from the list the screens share, even when the next read fails', async () => {
    await registerSandboxApp(sandbox.current);
    const locator = ServiceLocator.instance;
    // Seeded before the sign-in, so the first load has a favourite to return and the later empty
    // list means it was cleared.
    sandbox.current.state.favorites.set('cst-0001', new Set(['str-evr-0103']));
    await signInOnDevice(sandbox.current, 'cst-0001');
    const held = locator.get(favoritesViewModelToken);
    expect((await held.load()).map((item) => item.store.id)).toEqual(['str-evr-0103']);

    await locator.get(SessionBusiness).signOut();
    expect(held.items).toEqual([]);

    await signInOnDevice(sandbox.current, 'cst-0003');
    // The next shopper's store reads now answer 500, so no fresh reply can cover up a leftover:
    // 'str-evr-0103' would show if it had survived. load() must also resolve to an empty list
    // instead of rejecting.
    sandbox.current.state.injectFault({ method: 'GET', path: /\/stores\//, status: 500 });
    expect(await locator.get(favoritesViewModelToken).load()).toEqual([]);
  });

  it('the saved parking spot is gone after sign-out, and a late reply of the ended session draws nothing', async () => {
    await registerSandboxApp(sandbox.current);
    const locator = ServiceLocator.instance;
    await signInOnDevice(sandbox.current, 'cst-0002');
    const parking = locator.get(parkingViewModelToken);
    await parking.loadSpace();
    expect(parking.space.value).toBeInstanceOf(SuccessViewState);

    // Started but not awaited, so the sign-out overlaps the read; awaiting it afterwards lets the
    // reply be handled before the state is checked.
    const late = parking.loadSpace();
    await locator.get(SessionBusiness).signOut();
    await late;
    expect(parking.space.value).not.toBeInstanceOf(SuccessViewState);
  });

  it("the home's highlighted gift and signed-in flag go with the session, and a gift read of the ended session draws nothing", async () => {
    await registerSandboxApp(sandbox.current);
    const locator = ServiceLocator.instance;
    await signInOnDevice(sandbox.current, 'cst-0001');
    const home = locator.get(homeViewModelToken);
    await home.updateLoggedIn();
    await home.loadGifts();
    // Confirms that there is something to lose; without it the checks after the sign-out could
    // pass on a home that never loaded.
    expect([home.isLoggedIn.value, home.highlightedGift !== undefined]).toEqual([true, true]);

    await locator.get(SessionBusiness).signOut();
    expect([home.isLoggedIn.value, home.highlightedGift, home.highlightedGiftState.value instanceof SuccessViewState]).toEqual([false, undefined, false]);

    await signInOnDevice(sandbox.current, 'cst-0002');
    // The same home object now serves a second shopper, and the read begun in that session
    // finishes only after its sign-out.
    const late = home.loadGifts();
    await locator.get(SessionBusiness).signOut();
    await late;
    expect([home.highlightedGift, home.highlightedGiftState.value instanceof SuccessViewState]).toEqual([undefined, false]);
  });
});
