import { InitialViewState, LoadingViewState } from '@/core/state/view-state';
import { DeleteAccountBusiness } from '../business/delete-account-business';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';

/** The account deletion screen's view model: one attempt, then back to the start for another. */
export class DeleteAccountViewModel {
  readonly state = new ViewStateNotifier<boolean>();

  constructor(private readonly business: DeleteAccountBusiness) {}

  /** Loading, the outcome (the screen reacts to it), then the initial state again. */
  async deleteAccount(): Promise<void> {
    this.state.value = new LoadingViewState();
    this.state.publish(await this.business.deleteAccount());
    this.state.value = new InitialViewState();
  }
}
