import { CustomerSessionState, SessionBusiness } from '@/core/session/session-business';
import type { ValueNotifier } from '@/core/state/value-notifier';

/**
 * The signed-in customer's session, shared by every screen that shows it. Its state is the session
 * keeper's, so a sign-out published there reaches these screens too.
 */
export class CustomerSessionViewModel {
  constructor(private readonly session: SessionBusiness) {}

  get state(): ValueNotifier<CustomerSessionState> {
    return this.session.state;
  }

  /** Loading; then the signed-in customer, or signed out. */
  load(): Promise<void> {
    return this.session.load();
  }
}
