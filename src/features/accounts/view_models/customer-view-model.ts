import { ServiceLocator } from '@/core/service-locator/service-locator';
import { InitialViewState, LoadingViewState, NotLoggedInState } from '@/core/state/view-state';
import { Customer } from '@/core/session/customer';
import { ProfileUpdateBusiness } from '../business/profile-update-business';
import { StateViewModelBase } from '@/core/state/state-view-model-base';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';

/** The signed-in customer as the back end has it, for the profile screen. */
export class CustomerViewModel extends StateViewModelBase<Customer> {
  constructor(
    private readonly profile: ProfileUpdateBusiness,
    locator?: ServiceLocator,
  ) {
    super(locator);
    // The screen's first frame draws what is held: a signed-out session leaves nothing of its shopper for the next.
    const session = (() => {
      try {
        return this.sessionBusiness;
      } catch {
        return undefined;
      }
    })();
    session?.state.subscribe(() => {
      if (session.state.value instanceof NotLoggedInState) this.emit(new InitialViewState());
    });
  }

  /** Loading, then the customer or the failure of the read. */
  async loadCustomer(): Promise<void> {
    this.emit(new LoadingViewState());
    this.emit(ViewStateNotifier.stateOf(await this.profile.getUserProfileById()));
  }
}
