import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { SocialAccount } from './social-account';

export const INVALID_CREDENTIAL_MESSAGE = 'Credencial não está no formato válido';
export const SOCIAL_SIGN_IN_RETRY_MESSAGE = 'Falha tente novamente mais tarde.';

/** The account exists but must change its password before it can sign in. */
export class MigratedAccountFailure extends Failure {
  constructor(message = 'A conta migrada precisa realizar a troca de senha') {
    super(message);
  }
}

export class GoogleSignInFailure extends Failure {
  constructor(message = 'Não foi possível realizar o login com sua conta Google.') {
    super(message);
  }
}

export class AppleSignInFailure extends Failure {
  constructor(message = 'Não foi possível realizar o login com sua conta Apple.') {
    super(message);
  }
}

/** The back end knows no customer for this social account: the registration starts from it. */
export class UserNotCreatedFailure extends Failure {
  constructor(
    readonly socialAccount: SocialAccount,
    message = 'Usuário não criado na base de dados',
  ) {
    super(message);
  }
}

/** Offline after the Google account was chosen: the retry starts the Google sign-in again. */
export class AuthNoConnectionFailure extends NoConnectionFailure {}
