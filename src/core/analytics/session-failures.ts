import { Failure } from '../failures/failure';

export const FIRST_ACCESS_MESSAGE = 'Primeira vez que o úsuario entra no sistema.';
export const NO_SESSION_ID_MESSAGE = 'Último acesso não possui session id.';

/** The device has no stored event yet. */
export class FirstAccessFailure extends Failure {
  constructor(message: string = FIRST_ACCESS_MESSAGE) {
    super(message);
  }
}

/** The device's newest stored event carries no session id. */
export class NoSessionIdFailure extends Failure {
  constructor(message: string = NO_SESSION_ID_MESSAGE) {
    super(message);
  }
}
