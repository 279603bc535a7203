import type { ServiceLocator, Token } from '../service-locator/service-locator';
import { SessionBusiness } from '../session/session-business';
import { NotLoggedInState } from '../state/view-state';

/**
 * Registers a view model shared between visits that holds one shopper's data: when the session
 * ends it is dropped, so the next shopper's first visit makes a new one and sees nothing of the
 * last shopper's.
 */
export function registerShopperViewModel<T>(locator: ServiceLocator, token: Token<T>, create: () => T): void {
  let watching = false;
  locator.registerLazySingleton(token, () => {
    // Without a session keeper (a module test) there is no session to end.
    if (!watching && locator.isRegistered(SessionBusiness)) {
      watching = true;
      const session = locator.get(SessionBusiness).state;
      session.subscribe(() => {
        if (!(session.value instanceof NotLoggedInState)) return;
        try {
          locator.resetLazySingleton(token);
        } catch {
          // registered again in the meantime (a test's new registration): nothing of ours to drop
        }
      });
    }
    return create();
  });
}
