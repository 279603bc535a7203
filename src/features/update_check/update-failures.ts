import { Failure } from '@/core/failures/failure';

/** The installed version is below the one the mall requires: only the store is offered. */
export class ForceUpdateFailure extends Failure {
  constructor() {
    super('ForceUpdate');
  }
}

/** A newer version is recommended: the shopper may update or be reminded another day. */
export class OptionalUpdateFailure extends Failure {
  constructor() {
    super('Update');
  }
}

/** The update section could not be read. */
export const UPDATE_READ_FAILURE_MESSAGE = 'erro';
