/*
 * Describes the promotions feature to the app and gathers what other features may import from it.
 * The feature object ties together its name, the features it needs, its routes, screens and deep
 * links, while the exports below expose models, tokens and views.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { promotionsEntityRoutes } from './entity-routes';
import { promotionsRoutes, promotionsScreens } from './routes';

export const promotionsFeature: AppFeature = {
  name: 'promotions',
  // The dynamic import defers loading the module's registrations until register is called, and the
  // promise resolves to the list of modules.
  register: () => import('./module').then((m) => m.promotionsModules),
  needs: ['accounts', 'loyalty'],
  routes: promotionsRoutes,
  screens: promotionsScreens,
  entityRoutes: promotionsEntityRoutes,
};

// What other features use.
export type { PromotionParamBusiness } from './business/promotion-param-business';
export type { PromotionReceiptSending } from './business/promotion-receipt-sending';
export { mallPromotionFromJson, mallPromotionSchema } from './models/mall-promotion';
export type { MallPromotion } from './models/mall-promotion';
export { NOT_ELIGIBLE_MESSAGE } from './models/promotion-failures';
export { refusalReason } from './models/refusal-reason';
export type { PromotionParamNetwork } from './network/promotion-param-network';
export { promotionParamBusinessToken, promotionParamNetworkToken, promotionReceiptSendingToken } from './tokens';
export { MallPromotionCard, promotionDateText } from './views/mall-promotion-card';
export { askSpecialCondition, PromotionRegulationView } from './lazy-views';
