/*
 * Describes the gifts feature to the app and names what other features use from it. GiftBusiness
 * goes out as a type, so others obtain the instance through its token.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { giftsEntityRoutes } from './entity-routes';
import { giftsRoutes } from './routes';

export const giftsFeature: AppFeature = {
  name: 'gifts',
  // The registrations load when register is called.
  register: () => import('./module').then((m) => m.giftsModules),
  needs: ['accounts', 'showcase'],
  routes: giftsRoutes,
  entityRoutes: giftsEntityRoutes,
};

// What other features use.
export type { GiftBusiness } from './business/gift-business';
export { CustomerGiftsStatusEnum } from './models/customer-gifts-status-enum';
export { giftAvailabilityText, giftRedeemButtonLabel, giftRedemptionState } from './models/gift';
export type { Gift } from './models/gift';
export { GiftStatusEnum } from './models/gift-status-enum';
export { giftBusinessToken } from './tokens';
