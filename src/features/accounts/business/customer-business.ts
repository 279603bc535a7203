import { Result } from '@/core/result/either';
import { Customer } from '@/core/session/customer';
import { UserNetwork } from '../network/user-network';

/** The signed-in customer as the device keeps it, read through the account repository. */
export class CustomerBusiness {
  constructor(private readonly accounts: UserNetwork) {}

  getCachedCustomer(): Promise<Result<Customer>> {
    return this.accounts.getCachedCustomer();
  }
}
