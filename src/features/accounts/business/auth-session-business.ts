import { UserNetwork } from '../network/user-network';

/**
 * The session over the account repository, made once at registration for the screens of other
 * features that take it (the home, the loyalty join, parking, promotions): the account Parts give
 * it no operation of its own yet, so it only holds the repository they will use.
 */
export class AuthSessionBusiness {
  constructor(readonly accounts: UserNetwork) {}
}
