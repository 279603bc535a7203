import { Result } from '@/core/result/either';
import { DeleteAccountNetwork } from '../network/delete-account-network';
import { UserNetwork } from '../network/user-network';

/** The account deletion: the back end first, then the session's data on the device. */
export class DeleteAccountBusiness {
  constructor(
    private readonly network: DeleteAccountNetwork,
    private readonly userNetwork: UserNetwork,
  ) {}

  /** The back end's answer; only a deleted account clears the token pair and the cached customer. */
  async deleteAccount(): Promise<Result<true>> {
    const deleted = await this.network.deleteAccount();
    if (deleted.isRight) await this.userNetwork.deleteUserData();
    return deleted;
  }
}
