import { Result } from '@/core/result/either';
import { GamificationNetwork } from '../network/gamification-network';

/** Use case of the first gamification programme. */
export class GamificationBusiness {
  constructor(private readonly network: GamificationNetwork) {}

  /** The queue id of the customer's request, or its `CustomerRequestFailure`. */
  getGamification(customerId: string): Promise<Result<string>> {
    return this.network.getGamification(customerId);
  }
}
