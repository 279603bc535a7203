/*
 * Signs in one shopper, loads the loyalty receipts, then changes shopper and checks that the kept
 * list view model shows nothing of the first.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { InitialViewState } from '@/core/state/view-state';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { loyaltyReceiptListViewModelToken } from '../tokens';

describe('the loyalty receipt list kept between visits', () => {
  const sandbox = useSandbox();
  // The locator is one shared instance, so registrations left in it would reach the next test.
  afterEach(() => ServiceLocator.instance.reset());

  it("holds none of the last shopper's receipts after the session ends", async () => {
    await registerSandboxApp(sandbox.current);
    await signInOnDevice(sandbox.current, 'cst-0001');
    await ServiceLocator.get(loyaltyReceiptListViewModelToken).reload();
    // Without receipts loaded here, the empty list below would prove nothing.
    expect(ServiceLocator.get(loyaltyReceiptListViewModelToken).receipts.length).toBeGreaterThan(0);
    await ServiceLocator.get(SessionBusiness).signOut();
    await signInOnDevice(sandbox.current, 'cst-0004');
    // Nothing is reloaded for the second shopper, so any receipt found here would be the first
    // one's.
    expect(ServiceLocator.get(loyaltyReceiptListViewModelToken).receipts).toEqual([]);
    expect(ServiceLocator.get(loyaltyReceiptListViewModelToken).state.value).toBeInstanceOf(InitialViewState);
  });
});
