import { Failure } from '@/core/failures/failure';

/** The back end refused the participation, in its own words. */
export class PromotionParticipationFailure extends Failure {}

/** The shopper is on the promotion's block list. */
export class PromotionBlockedFailure extends Failure {}
