import { currentStack } from '@/core/logger/current-stack';
import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { Result } from '@/core/result/either';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Customer } from '@/core/session/customer';
import { LoyaltyRegisterTermsNetwork } from '../network/loyalty-register-terms-network';

/** Reads the signed-in customer's record from the back end (the profile use case gives it). */
export interface CustomerProfileReader {
  getUserProfileById(): Promise<Result<Customer>>;
}

/** Joins the loyalty programme, then keeps the cached customer in step with the membership. */
export class LoyaltyRegisterTermsBusiness {
  constructor(
    private readonly network: LoyaltyRegisterTermsNetwork,
    private readonly userCache: UserCacheStorage,
    private readonly profile: CustomerProfileReader,
    private readonly logger: RemoteLogger,
  ) {}

  /** The join's own result: a refetch that fails afterwards is logged, and the join still succeeded. */
  async acceptTermsAndJoinCustomerLoyalty(): Promise<Result<void>> {
    const joined = await this.network.acceptTermsAndJoinCustomerLoyalty();
    if (joined.isRight) {
      const read = await this.profile.getUserProfileById();
      if (read.isRight) void this.userCache.saveCustomer(read.right);
      else {
        this.logger.log('LoyaltyRegisterTermsBusiness', `acceptTermsAndJoinCustomerLoyalty: ${read.left.message}`, {
          severity: LogSeverity.error,
          stackTrace: currentStack(),
        });
      }
    }
    return joined;
  }
}
