import { ServiceLocator } from '@/core/service-locator/service-locator';
import { LoadingViewState } from '@/core/state/view-state';
import { Customer } from '@/core/session/customer';
import { ProfileUpdateBusiness } from '../business/profile-update-business';
import { StateViewModelBase } from './state-view-model-base';
import { ViewStateNotifier } from './view-state-notifier';

/** The signed-in customer as the back end has it, for the profile screen. */
export class CustomerViewModel extends StateViewModelBase<Customer> {
  constructor(
    private readonly profile: ProfileUpdateBusiness,
    locator?: ServiceLocator,
  ) {
    super(locator);
  }

  /** Loading, then the customer or the failure of the read. */
  async loadCustomer(): Promise<void> {
    this.emit(new LoadingViewState());
    this.emit(ViewStateNotifier.stateOf(await this.profile.getUserProfileById()));
  }
}
