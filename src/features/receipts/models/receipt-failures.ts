import { Failure } from '@/core/failures/failure';

/** The back end's own words on a refused receipt. */
export class ReceiptServerFailure extends Failure {}

/** The shopper is on the promotion's block list. */
export class ReceiptNotEligibleFailure extends Failure {}

export const NOT_ELIGIBLE_MESSAGE = 'Você não está apto a participar dessa promoção. Por favor, procure um balcão de atendimento.';
