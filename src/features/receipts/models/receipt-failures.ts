import { Failure } from '@/core/failures/failure';

/** The back end's own words on a refused receipt. */
export class ReceiptServerFailure extends Failure {}

/** The shopper is on the promotion's block list. */
export class ReceiptNotEligibleFailure extends Failure {}
