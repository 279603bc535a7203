import type { Result } from '@/core/result/either';
import type { LoyaltyExtract } from '../models/loyalty-extract';
import type { LoyaltyExtractNetwork } from '../network/loyalty-extract-network';

/** The points extract, as the back end gives it. */
export class LoyaltyExtractBusiness {
  constructor(private readonly network: Pick<LoyaltyExtractNetwork, 'getExtract'>) {}

  getExtract(): Promise<Result<LoyaltyExtract>> {
    return this.network.getExtract();
  }
}
