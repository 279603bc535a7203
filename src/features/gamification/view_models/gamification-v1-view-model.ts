import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { CustomerRequestForbiddenFailure } from '@/core/failures/customer-request-failure';
import type { SessionBusiness } from '@/core/session/session-business';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import type { GamificationBusiness } from '../business/gamification-business';
import { publishFailureState } from './publish-failure-state';
import { queryValue } from '@/core/http/api-urls';

/** The queue page's address with the queue id in place of "{client_id}", encoded so it stays one value. */
export function queuePageAddress(template: string, queueId: string): string {
  return template.split('{client_id}').join(queryValue(queueId));
}

/** The first programme's page: it joins the external queue and opens the programme's site with the queue id. */
export class GamificationV1ViewModel {
  /** Success carries the address of the programme's page. */
  readonly state = new ViewStateNotifier<string>();

  constructor(
    private readonly business: Pick<GamificationBusiness, 'getGamification'>,
    private readonly configuration: AppConfiguration,
    private readonly session: Pick<SessionBusiness, 'getLoggedCustomer'>,
  ) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    const customer = await this.session.getLoggedCustomer();
    // The page is behind the sign-in gate; a session gone meanwhile is refused like the back end does.
    if (customer === undefined) {
      publishFailureState(this.state)(new CustomerRequestForbiddenFailure());
      return;
    }
    const result = await this.business.getGamification(customer.id);
    if (result.isLeft) {
      publishFailureState(this.state)(result.left);
      return;
    }
    this.state.value = new SuccessViewState(queuePageAddress(this.configuration.mall.gamification.webViewUrl, result.right));
  }

  /** What closing the page does: the next opening starts from loading. */
  reset(): void {
    this.state.value = new LoadingViewState();
  }
}
