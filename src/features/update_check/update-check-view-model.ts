import { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, InitialViewState, ViewState } from '@/core/state/view-state';
import { UpdateCheckBusiness } from './update-check-business';

/** The home's update state: an error carrying the update failure while an alert is due. */
export class UpdateCheckViewModel {
  readonly state = new ValueNotifier<ViewState>(new InitialViewState());

  constructor(private readonly business: UpdateCheckBusiness) {}

  /** True when the home may go on; false after publishing the update failure. */
  async checkUpdateGate(): Promise<boolean> {
    const result = await this.business.checkForUpdate();
    if (result.isRight) return true;
    this.state.value = new ErrorViewState(result.left);
    return false;
  }

  /** The optional alert is on screen: the state is cleared and today is kept, so it waits for tomorrow. */
  optionalAlertShown(): Promise<void> {
    this.state.value = new InitialViewState();
    return this.business.rememberOptionalAlertShown();
  }
}
