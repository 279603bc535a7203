import { Failure, GENERIC_FAILURE_MESSAGE, NO_CONNECTION_MESSAGE } from './failure';

/**
 * Failures of the customer-bound queue request; each kind has its own view. The kinds that carry
 * the reply's "error" text fall back to the generic text when the reply has none.
 */
export abstract class CustomerRequestFailure extends Failure {
  constructor(message = GENERIC_FAILURE_MESSAGE) {
    super(message);
  }
}

export class CustomerRequestForbiddenFailure extends CustomerRequestFailure {
  constructor(message = 'Request não autorizado pelo servidor.') {
    super(message);
  }
}

export class CustomerRequestOfflineFailure extends CustomerRequestFailure {
  constructor(message = NO_CONNECTION_MESSAGE) {
    super(message);
  }
}

export class CustomerRequestGenericFailure extends CustomerRequestFailure {}

export class CustomerRequestLockedFailure extends CustomerRequestFailure {}

export class CustomerRequestRejectedFailure extends CustomerRequestFailure {}
