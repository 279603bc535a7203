import { Failure } from '@/core/failures/failure';

/** The registered-account check found no customer for the CPF: the registration may go on. */
export class CustomerNotFoundFailure extends Failure {
  constructor(message = 'Cliente não encontrado') {
    super(message);
  }
}

/** The password-reset e-mail found no account for the identifier. */
export class RecoveryUserNotFoundFailure extends Failure {
  constructor(message = 'USUÁRIO NÃO ENCONTRADO') {
    super(message);
  }
}
