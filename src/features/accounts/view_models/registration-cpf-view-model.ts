import { LoadingViewState } from '@/core/state/view-state';
import { FormValidators } from '@/core/utils/form-validators';
import { removeNonAlphanumeric } from '@/core/utils/masks';
import { RegistrationBusiness } from '../business/registration-business';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';

/** The CPF check that starts a registration: success means an account with the CPF exists. */
export class RegistrationCpfViewModel {
  readonly validators = new FormValidators();
  readonly state = new ViewStateNotifier<true>();
  constructor(private readonly business: RegistrationBusiness) {}

  async checkCpf(text: string): Promise<void> {
    this.state.value = new LoadingViewState();
    this.state.publish(await this.business.verifyAccountByCpf(removeNonAlphanumeric(text)));
  }
}
