/*
 * Checks against the sandbox that signing out empties the shared gift list, and that a load still
 * under way at that moment cannot fill it again.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { InitialViewState } from '@/core/state/view-state';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { myGiftsViewModelToken } from '../tokens';

describe("one shopper's gifts and the next shopper", () => {
  const sandbox = useSandbox();

  afterEach(async () => {
    await ServiceLocator.instance.reset();
  });

  it('are gone from the shared list after sign-out, also when the reply comes back later', async () => {
    await registerSandboxApp(sandbox.current);
    await signInOnDevice(sandbox.current, 'cst-0001');
    const gifts = ServiceLocator.get(myGiftsViewModelToken);
    await gifts.load();
    expect(gifts.gifts.map((g) => g.giftCode)).toContain('BRD-704-0901');

    // Left pending so that the sign-out falls between the request and its reply; the reply then
    // meets a newer generation in the view model and is dropped.
    const again = gifts.load();
    await ServiceLocator.get(SessionBusiness).signOut();
    await again;
    expect([gifts.gifts, gifts.state.value]).toEqual([[], new InitialViewState()]);
  });
});
