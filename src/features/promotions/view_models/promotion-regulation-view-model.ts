/*
 * Holds the state of one request to join a promotion. join publishes loading, waits for the reply,
 * then both publishes and returns the outcome, so a caller can act on the returned state while a
 * view follows the published one. reset brings back the initial state between attempts.
 */
import { InitialViewState, LoadingViewState, SuccessViewState, ViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { PromotionParamBusiness } from '../business/promotion-param-business';

/** The regulation page's participation request: loading, joined (true), or the failure. */
export class PromotionRegulationViewModel {
  readonly state = new ViewStateNotifier<boolean>();

  constructor(private readonly business: Pick<PromotionParamBusiness, 'addCustomerToPromotion'>) {}

  async join(promotionId: string): Promise<ViewState<boolean>> {
    this.state.value = new LoadingViewState();
    const result = await this.business.addCustomerToPromotion(promotionId);
    this.state.value = result.isLeft ? failureState(result.left) : new SuccessViewState(true);
    return this.state.value;
  }

  reset(): void {
    this.state.value = new InitialViewState();
  }
}
