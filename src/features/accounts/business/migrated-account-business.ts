import { Result } from '@/core/result/either';
import { MigratedAccountNetwork } from '../network/migrated-account-network';

/** Clears the migrated flag of an account once its password-reset e-mail went out. */
export class MigratedAccountBusiness {
  constructor(private readonly network: MigratedAccountNetwork) {}

  chanceMigratedAccount(identifier: string): Promise<Result<true>> {
    return this.network.chanceMigratedAccount(identifier);
  }
}
