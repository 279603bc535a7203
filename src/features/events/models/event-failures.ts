import { Failure, NOT_LOGGED_IN_MESSAGE } from '@/core/failures/failure';

/** The back end refused a cancellation because the ticket was already used at the event. */
export class TicketAlreadyUsedFailure extends Failure {
  constructor(message = 'Ingresso já utilizado') {
    super(message);
  }
}

/** The shopper's own lists need a signed-in shopper. */
export class SignInRequiredFailure extends Failure {
  constructor(message = NOT_LOGGED_IN_MESSAGE) {
    super(message);
  }
}
