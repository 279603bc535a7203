// What other features' tests use of the loyalty programme; the app never loads it.
export type { LoyaltyRegisterTermsBusiness } from '../business/loyalty-register-terms-business';
export { LoyaltyMyBenefitsNetwork } from '../network/loyalty-my-benefits-network';
export { LoyaltyEntryStateViewModel } from '../view_models/loyalty-entry-state-view-model';
