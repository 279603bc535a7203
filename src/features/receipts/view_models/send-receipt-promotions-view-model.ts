import { isMemberRead } from '@/core/screen-steps/customer-session-steps';
import { InitialViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import type { PromotionParamBusiness } from '@/features/promotions';
import { SendReceiptFlowRoute, SendReceiptFlowRoutes } from '../models/send-receipt-flow-routes';
import type { SendReceiptFlowViewModel } from './send-receipt-flow-view-model';

/** "Promoções ativas": the promotion a receipt goes to, joined through its regulation. */
export class SendReceiptPromotionsViewModel {
  /** The list (initial), a join on its way, or a success once a joined promotion leads on to the send method. */
  readonly state = new ViewStateNotifier<true>(new LoadingViewState());
  isLoyaltyMember = false;

  constructor(
    readonly flow: SendReceiptFlowViewModel,
    private readonly business: Pick<PromotionParamBusiness, 'addCustomerToPromotion'>,
    private readonly users: UserCacheStorage,
  ) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    const cached = await this.users.getCachedCustomer();
    this.isLoyaltyMember = isMemberRead(cached);
    this.state.value = new InitialViewState();
  }

  backToList(): void {
    this.state.value = new InitialViewState();
  }

  /** The send method once a promotion (an open one, when asked) is joined; else the list again. */
  nextStep({ activeOnly = false }: { activeOnly?: boolean } = {}): SendReceiptFlowRoute {
    const list = activeOnly ? this.flow.openPromotions : this.flow.promotions;
    return list.some((p) => p.customerParticipatesPromotion) ? SendReceiptFlowRoutes.chooseReceiptType : SendReceiptFlowRoutes.listOfPromotions;
  }

  async joinPromotion(promotionId: string): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.business.addCustomerToPromotion(promotionId);
    if (result.isLeft) {
      this.state.value = failureState(result.left);
      return;
    }
    this.flow.markJoined(promotionId);
    this.state.value = this.nextStep() === SendReceiptFlowRoutes.chooseReceiptType ? new SuccessViewState(true) : new InitialViewState();
  }
}
