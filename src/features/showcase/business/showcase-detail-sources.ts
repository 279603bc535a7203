import type { Result } from '@/core/result/either';
import type { OfferStore } from '../models/offer-store';
import type { LoyaltyCategoryRung } from '../models/loyalty-category-lock';
import type { LoyaltyUserInfo } from '../models/take-offer-button-state';

/** The offer's store, for an offer's detail. The directory, which builds on the showcase, registers it. */
export interface ShowcaseStoreSource {
  getStoreById(id: string): Promise<Result<OfferStore>>;
}

/** The shopper's loyalty data, for the lock of a benefit. The loyalty programme, which builds on the showcase, registers it. */
export interface ShowcaseLoyaltySource {
  getLoyaltyUserInfo(): Promise<Result<LoyaltyUserInfo>>;
  getLoyaltyCategories(): Promise<Result<readonly LoyaltyCategoryRung[]>>;
}
