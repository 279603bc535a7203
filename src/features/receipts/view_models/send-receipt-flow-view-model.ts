import { isMemberRead } from '@/core/screen-steps/customer-session-steps';
import type { FeatureFlags } from '@/core/toggles/feature-flags';
import type { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { ValueNotifier } from '@/core/state/value-notifier';
import { InitialViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import type { MallPromotion, PromotionParamBusiness } from '@/features/promotions';
import { ChooseOption } from '../models/choose-option';
import type { SendReceiptDestination } from '../models/send-receipt-destination';
import { SendReceiptFlowRoute, SendReceiptFlowRoutes } from '../models/send-receipt-flow-routes';

/** The screens and sheets the flow opens; the views give them (tests give their own). */
export interface SendReceiptFlowScreens {
  openSendMethod(replace: boolean): Promise<unknown>;
  openPromotionChoice(replace: boolean): Promise<unknown>;
  /** The complete-profile sheet; resolves when it closes. */
  openProfileSheet(): Promise<unknown>;
  /** The loyalty join sheet; true when the shopper joined. */
  openLoyaltyJoin(): Promise<boolean>;
  /** The special-condition question of a promotion; undefined when closed without an answer. */
  askSpecialCondition(promotion: MallPromotion): Promise<boolean | undefined>;
}

export interface SendReceiptFlowStart {
  readonly origin: ChooseOption;
  /** The promotion the flow was started for. */
  readonly promotion?: MallPromotion;
  /** The special-condition answer given before the flow started. */
  readonly specialConditionAnswer?: boolean;
}

/**
 * The receipt-sending flow: where it was started, the open promotions, the destination and the
 * special-condition answer, and the step that comes next (profile, loyalty join, destination,
 * promotion choice or the send method).
 */
export class SendReceiptFlowViewModel {
  /** The start of the flow: its promotions read, and a success once there is a destination to choose or a next step. */
  readonly state = new ViewStateNotifier<true>();
  readonly specialConditionAnswer = new ValueNotifier<boolean | undefined>(undefined);
  /** Changes whenever a promotion of the flow is joined. */
  readonly promotionsVersion = new ValueNotifier(0);
  origin: ChooseOption = ChooseOption.promotionParams;
  promotion: MallPromotion | undefined;
  promotions: MallPromotion[] = [];
  destination: SendReceiptDestination | undefined;
  isLoyaltyMember = false;
  registrationComplete = false;
  flags: FeatureFlags | undefined;
  /** The phone's own receipt scanner instead of the in-app one. */
  useNativeScanner = false;
  screens: SendReceiptFlowScreens | undefined;

  constructor(
    private readonly business: Pick<PromotionParamBusiness, 'getAllPromotionsParams'>,
    private readonly toggles: Pick<FeatureToggleBusiness, 'currentToggles'>,
    private readonly users: UserCacheStorage,
  ) {}

  /** A new flow: nothing of the last one is kept. */
  start({ origin, promotion, specialConditionAnswer }: SendReceiptFlowStart): void {
    this.origin = origin;
    this.promotion = promotion;
    this.promotions = [];
    this.destination = undefined;
    this.specialConditionAnswer.value = specialConditionAnswer;
    this.state.value = new InitialViewState();
  }

  /** The destination chosen, or the origin's own. */
  get effectiveDestination(): SendReceiptDestination {
    return this.destination ?? this.origin.defaultDestination;
  }

  get openPromotions(): MallPromotion[] {
    return this.promotions.filter((p) => !p.isExpired);
  }

  /** Open promotions the shopper takes part in: where a receipt for promotions goes. */
  get joinedPromotionIds(): string[] {
    return this.openPromotions.filter((p) => p.customerParticipatesPromotion).map((p) => p.id);
  }

  /** Whose receipts "ACOMPANHAR APROVAÇÃO" lists: the flow's own promotion when joined and open, else the first such one. */
  get followedPromotion(): MallPromotion | undefined {
    const joined = this.openPromotions.filter((p) => p.customerParticipatesPromotion);
    return joined.find((p) => p.id === this.promotion?.id) ?? joined[0] ?? this.promotion;
  }

  chooseDestination(destination: SendReceiptDestination): void {
    this.destination = destination;
  }

  /** Leaving the send method drops the answer: a later send does not carry one never given. */
  clearSpecialConditionAnswer(): void {
    this.specialConditionAnswer.value = undefined;
  }

  markJoined(promotionId: string): void {
    this.promotions = this.promotions.map((p) => (p.id === promotionId ? { ...p, customerParticipatesPromotion: true } : p));
    this.promotionsVersion.value += 1;
  }

  async restart(): Promise<void> {
    this.state.value = new LoadingViewState();
    const loaded = await this.business.getAllPromotionsParams();
    if (loaded.isLeft) {
      this.state.value = failureState(loaded.left);
      return;
    }
    this.promotions = loaded.right.filter((p) => !p.isExpired);
    this.flags = await this.toggles.currentToggles();
    await this.readCustomer();
    let step: SendReceiptFlowRoute;
    if (this.origin === ChooseOption.loyalty) {
      if (this.promotions.length === 0 || !this.flags.showPromotionsParam) step = SendReceiptFlowRoutes.chooseReceiptType;
      else {
        this.state.value = new SuccessViewState(true);
        step = SendReceiptFlowRoutes.chooseReceiptDestination;
      }
    } else if (!this.flags.showLoyalty) {
      step = await this.nextStep();
    } else {
      this.state.value = new SuccessViewState(true);
      step = SendReceiptFlowRoutes.chooseReceiptDestination;
    }
    // With no choice to make, the next screen takes the destination screen's place.
    if (step !== SendReceiptFlowRoutes.chooseReceiptDestination) this.state.value = new SuccessViewState(true);
    await this.goToStep(step, { replace: true });
  }

  private async readCustomer(): Promise<void> {
    const cached = await this.users.getCachedCustomer();
    this.isLoyaltyMember = isMemberRead(cached);
    this.registrationComplete = cached.isRight && cached.right.isRegistrationComplete;
  }

  async nextStep({ afterRegistration = false }: { afterRegistration?: boolean } = {}): Promise<SendReceiptFlowRoute> {
    const cached = await this.users.getCachedCustomer();
    if (cached.isRight) this.registrationComplete = cached.right.isRegistrationComplete;
    if (this.registrationComplete) {
      const joinedAny = this.openPromotions.some((p) => p.customerParticipatesPromotion);
      return this.specialConditionAnswer.value !== true && !joinedAny ? SendReceiptFlowRoutes.listOfPromotions : SendReceiptFlowRoutes.chooseReceiptType;
    }
    return afterRegistration ? SendReceiptFlowRoutes.chooseReceiptDestination : SendReceiptFlowRoutes.userRegister;
  }

  async goToStep(
    step: SendReceiptFlowRoute,
    { replace = false, checkSpecialCondition = false }: { replace?: boolean; checkSpecialCondition?: boolean } = {},
  ): Promise<void> {
    const screens = this.screens;
    if (!screens) return;
    if (step === SendReceiptFlowRoutes.loyaltyRegister) {
      if (!(await screens.openLoyaltyJoin())) return;
      await this.readCustomer();
    }
    const promotion = this.promotion;
    if (promotion?.specialConditionByProduct && checkSpecialCondition) {
      const answer = await screens.askSpecialCondition(promotion);
      if (answer === undefined) return;
      this.specialConditionAnswer.value = answer;
      await this.goToStep(await this.nextStep());
      return;
    }
    if (step === SendReceiptFlowRoutes.loyaltyRegister) {
      await this.goToStep(this.isLoyaltyMember ? SendReceiptFlowRoutes.chooseReceiptType : SendReceiptFlowRoutes.loyaltyRegister);
    } else if (step === SendReceiptFlowRoutes.chooseReceiptType) await screens.openSendMethod(replace);
    else if (step === SendReceiptFlowRoutes.listOfPromotions) await screens.openPromotionChoice(replace);
    else if (step === SendReceiptFlowRoutes.userRegister) {
      await screens.openProfileSheet();
      await this.goToStep(await this.nextStep({ afterRegistration: true }));
    }
  }
}
