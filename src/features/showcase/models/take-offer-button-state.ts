import { Failure } from '@/core/failures/failure';
import type { Result } from '@/core/result/either';
import { ErrorViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import type { CouponEmission } from './coupon-emission';
import { offerKind } from './offer-summary';
import { OfferKind, OfferStatus } from './offer-type';
import type { ShowcaseProduct } from './showcase-product';

export const ALREADY_TAKEN_LABEL = 'JÁ RESGATADO';
export const NOT_ENOUGH_POINTS_LABEL = 'Saldo insuficiente';

/** The shopper's loyalty data a benefit needs: the balance. */
export interface LoyaltyUserInfo {
  readonly points: number;
  readonly category?: string;
  /** The member's category's place on the ladder. */
  readonly categoryPosition?: number;
}

/** What computing the button needs of its screen: the loyalty data, and where to remember it. */
export interface TakeOfferButtonHost {
  getLoyaltyUserInfo(): Promise<Result<LoyaltyUserInfo>>;
  hasLoyaltyData: boolean;
}

/** The take-offer button: its label and whether it is off. */
export class TakeOfferButtonState {
  constructor(
    readonly label: string,
    readonly disabled: boolean,
  ) {}

  /**
   * The button of an offer (after an emission, when one is given). A button that must not be
   * taken is an error whose message is the label to show.
   */
  static async compute(host: TakeOfferButtonHost, offer: ShowcaseProduct, emission?: CouponEmission): Promise<ViewState<TakeOfferButtonState>> {
    if (offer.customerLimitExceeded || emission?.limitExceed === true) return new ErrorViewState(new Failure(ALREADY_TAKEN_LABEL));
    const disabled = offer.status !== OfferStatus.active;
    if (offer.isLoyalty === true) {
      const points = offer.consumptionPoints ?? 0;
      const info = await host.getLoyaltyUserInfo();
      host.hasLoyaltyData = info.isRight;
      if (points !== 0 && info.isRight && info.right.points < points) return new ErrorViewState(new Failure(NOT_ENOUGH_POINTS_LABEL));
      return new SuccessViewState(new TakeOfferButtonState(info.isRight ? 'Pegar benefício' : 'Desbloquear benefício', disabled));
    }
    const label = offerKind(offer) === OfferKind.coupon ? 'Pegar cupom' : 'SALVAR NA LISTA DE DESEJOS';
    return new SuccessViewState(new TakeOfferButtonState(label.toUpperCase(), disabled));
  }
}
