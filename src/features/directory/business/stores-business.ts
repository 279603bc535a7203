import type { Result } from '@/core/result/either';
import type { OfferSummary } from '@/features/showcase';
import type { Store } from '../models/store';
import type { StoresNetwork } from '../network/stores-network';

/** The directory's use case: the store calls as the network answers them. */
export class StoresBusiness {
  constructor(private readonly network: StoresNetwork) {}

  getStoreById(id: string): Promise<Result<Store>> {
    return this.network.getStoreById(id);
  }

  /** The lists never search: no keyword. */
  getStoresByType(type: string): Promise<Result<Store[]>> {
    return this.network.getStoresByType(type);
  }

  getStoreOffers(id: string): Promise<Result<OfferSummary[]>> {
    return this.network.getStoreOffers(id);
  }
}
