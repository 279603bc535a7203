import { InitialViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { UpdateCheckBusiness } from './update-check-business';

/** The home's update state: an error carrying the update failure while an alert is due. */
export class UpdateCheckViewModel {
  /** No data of its own: initial, or the error of the update failure. */
  readonly state = new ViewStateNotifier<never>();

  constructor(private readonly business: UpdateCheckBusiness) {}

  /** True when the home may go on; false after publishing the update failure. */
  async checkUpdateGate(): Promise<boolean> {
    const result = await this.business.checkForUpdate();
    if (result.isRight) return true;
    this.state.value = failureState(result.left);
    return false;
  }

  /** The optional alert is on screen: the state is cleared and today is kept, so it waits for tomorrow. */
  optionalAlertShown(): Promise<void> {
    this.state.value = new InitialViewState();
    return this.business.rememberOptionalAlertShown();
  }
}
