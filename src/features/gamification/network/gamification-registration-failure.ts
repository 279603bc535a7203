import { Failure } from '@/core/failures/failure';

/** The back end refused to register the shopper in the programme; the message is its own. */
export class GamificationRegistrationFailure extends Failure {}
