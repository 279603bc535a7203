/*
 * Plays a revoked session through the sandbox app: four profile requests are refused at the same
 * time, and their failures go to one `StateBuilderController`. The shopper's data is stored and
 * the session loaded before the revocation, so the final checks can tell a real clean-up from data
 * that was never there. The counts at the end show that four refusals lead to one sign-out and one
 * opening of the sign-in.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { UnauthorizedFailure } from '@/core/failures/failure';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { SessionBusiness } from '@/core/session/session-business';
import { SignInGate } from '@/core/session/sign-in-gate';
import { StateBuilderController } from '@/core/state/state-builder-controller';
import { ErrorViewState, LoggedInCustomerState, NotLoggedInState } from '@/core/state/view-state';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SavedListStorage } from '@/core/storage/saved-list-storage';
import { IdentityService } from '@/platform/authentication/identity-service';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { appRedirectNavigation } from '@/core/navigation/home-redirect';
import { profileNetworkToken } from '../tokens';

/**
 * The full list is looked for in both the secure store and the `APPCACHE` box, so a key left
 * behind in either of them fails the test.
 */
const shopperKeys = ['USER_TOKEN', 'USER_CACHE', 'myCoupons', 'myEvents', 'myPromotions', 'userParking'];

describe('a session the back end refuses to renew', () => {
  const sandbox = useSandbox();

  afterEach(async () => {
    // The navigation spy sits on a shared module object and would outlive the test without this.
    jest.restoreAllMocks();
    await ServiceLocator.instance.reset();
  });

  it('signs the shopper out once, however many screens meet it at once, and opens the sign-in once', async () => {
    const platform = await registerSandboxApp(sandbox.current);
    const locator = ServiceLocator.instance;
    await signInOnDevice(sandbox.current, 'cst-0001');
    const identity = locator.get(IdentityService);
    // Seeded so that their absence later proves removal.
    for (const key of ['myCoupons', 'myEvents', 'myPromotions']) await locator.get(SavedListStorage).write(key, '[]');
    await locator.get(FlagStorage).write('userParking', '{}');
    const session = locator.get(SessionBusiness);
    await session.load();
    expect(session.state.value).toBeInstanceOf(LoggedInCustomerState);

    // Spied on only after the sign-in and load, so the counts cover the refusal alone.
    const identitySignOut = jest.spyOn(identity, 'signOut');
    const openSignIn = jest.spyOn(appRedirectNavigation, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    // Must follow `load`, which needs a live session to reach the logged-in state checked above.
    sandbox.current.state.sessions.revoke('cst-0001');
    const controller = new StateBuilderController(locator.get(RemoteLogger), session, locator.get(SignInGate));
    // All four requests start before any is awaited, which makes the refusals overlap.
    const screens = await Promise.all([1, 2, 3, 4].map(() => locator.get(profileNetworkToken).getUserProfileById()));
    // A request that succeeded would turn into `undefined` here and fail the comparison below.
    const failures = screens.map((result) => (result.isLeft ? result.left : undefined));
    expect(failures).toEqual([1, 2, 3, 4].map(() => new UnauthorizedFailure()));
    const host = { context: { mounted: true }, isMounted: () => true };
    await Promise.all(failures.map((failure) => controller.onViewStateChanged(new ErrorViewState(failure as UnauthorizedFailure), host)));
    // Leaves time for a late second sign-out or navigation to show up in the counts.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(identitySignOut).toHaveBeenCalledTimes(1);
    expect(session.state.value).toBeInstanceOf(NotLoggedInState);
    expect(session.customer).toBeUndefined();
    expect(Object.keys(await platform.secureStore.readAll()).filter((key) => shopperKeys.includes(key))).toEqual([]);
    const box = await platform.boxStore.openBox('APPCACHE');
    expect((await box.keys()).filter((key) => shopperKeys.includes(key))).toEqual([]);
    expect(openSignIn).toHaveBeenCalledTimes(1);
  });
});
