import type { SessionBusiness } from '@/core/session/session-business';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { InitialViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import { publishFailureState } from './publish-failure-state';

/** Joining the programme at the end of the onboarding; the back end asks for a birth date. */
export class GamificationRegistrationViewModel {
  /** Success once the shopper joined. */
  readonly state = new ViewStateNotifier<true>();

  constructor(
    private readonly business: Pick<GamificationV2Business, 'registerCustomer'>,
    private readonly session: Pick<SessionBusiness, 'getLoggedCustomer'>,
  ) {}

  /** Whether the signed-in shopper has a birth date on file. */
  async hasBirthDate(): Promise<boolean> {
    const customer = await this.session.getLoggedCustomer();
    return (customer?.birthDate ?? '') !== '';
  }

  async register(onBirthDateMissing?: () => void): Promise<void> {
    this.state.value = new LoadingViewState();
    if (!(await this.hasBirthDate())) {
      // Back to the pages, so the onboarding is never left on its loading view.
      this.state.value = new InitialViewState();
      onBirthDateMissing?.();
      return;
    }
    const result = await this.business.registerCustomer();
    if (result.isLeft) {
      publishFailureState(this.state)(result.left);
      return;
    }
    this.state.value = new SuccessViewState(true);
  }
}
