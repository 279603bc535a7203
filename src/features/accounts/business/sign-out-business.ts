import { Result } from '@/core/result/either';
import { AccountDataCleaner } from '@/core/session/session-business';
import { UserNetwork } from '../network/user-network';

/** The account's part of a sign-out: the providers' sign-out, then the token pair and the cached customer. */
export class SignOutBusiness implements AccountDataCleaner {
  constructor(private readonly accounts: UserNetwork) {}

  deleteUserData(): Promise<Result<boolean>> {
    return this.accounts.deleteUserData();
  }
}
