/*
 * Runs the registered app against the sandbox to check that ending a session also drops the
 * loyalty and coupon view models. They are taken from the service locator for one shopper, then
 * taken again after sign-out and a second sign-in, and compared by identity. The locator is reset
 * after the test so its registrations do not leak into others.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import type { Token } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { SuccessViewState } from '@/core/state/view-state';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import {
  couponListViewModelToken,
  loyaltyCardViewModelToken,
  loyaltyCategoriesViewModelToken,
  loyaltyExtractViewModelToken,
  loyaltyHomeViewModelToken,
  loyaltyParkingBenefitViewModelToken,
} from '../tokens';

describe("the member's view models kept between visits", () => {
  const sandbox = useSandbox();
  afterEach(() => ServiceLocator.instance.reset());

  it('keep nothing of one shopper for the next after the session ends', async () => {
    await registerSandboxApp(sandbox.current);
    await signInOnDevice(sandbox.current, 'cst-0001');
    const home = ServiceLocator.get(loyaltyHomeViewModelToken);
    await home.load();
    expect(home.homeState.value).toBeInstanceOf(SuccessViewState);
    const tokens: Token<unknown>[] = [
      loyaltyHomeViewModelToken,
      loyaltyExtractViewModelToken,
      loyaltyParkingBenefitViewModelToken,
      loyaltyCardViewModelToken,
      couponListViewModelToken,
      loyaltyCategoriesViewModelToken,
    ];
    // Taken before sign-out; home is already loaded, so there is real data that could be carried
    // over.
    const before = tokens.map((token) => ServiceLocator.get(token));

    await ServiceLocator.get(SessionBusiness).signOut();
    await signInOnDevice(sandbox.current, 'cst-0004');

    // The token's name is compared along with the flag so that a failure tells which view model
    // survived.
    tokens.forEach((token, i) => expect([String(token.name), ServiceLocator.get(token) === before[i]]).toEqual([String(token.name), false]));
    expect(ServiceLocator.get(loyaltyHomeViewModelToken).homeState.value).not.toBeInstanceOf(SuccessViewState);
  });
});
