import { Failure } from '@/core/failures/failure';

/** The back end refused the participation, in its own words. */
export class PromotionParticipationFailure extends Failure {}

/** The shopper is on the promotion's block list. */
export class PromotionBlockedFailure extends Failure {}

/** The refusal of a shopper on a promotion's block list, for a participation or a receipt. */
export const NOT_ELIGIBLE_MESSAGE = 'Você não está apto a participar dessa promoção. Por favor, procure um balcão de atendimento.';
