/*
 * Declares the loyalty feature to the app and re-exports what other features use. The declaration
 * lists the tokens it provides, the features it needs, and its routes, screens and deep-link
 * entities.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { customerFormLoyaltyJoinToken } from '@/features/accounts';
import { showcaseLoyaltySourceToken } from '@/features/showcase';
import { loyaltyEntityRoutes } from './entity-routes';
import { loyaltyRoutes, loyaltyScreens } from './routes';

export const loyaltyFeature: AppFeature = {
  name: 'loyalty',
  // The dynamic import runs when register is called, so this entry point has no static import of
  // the modules.
  register: () => import('./module').then((m) => m.loyaltyModules),
  provides: [customerFormLoyaltyJoinToken, showcaseLoyaltySourceToken],
  needs: ['accounts', 'directory', 'showcase'],
  routes: loyaltyRoutes,
  screens: loyaltyScreens,
  entityRoutes: loyaltyEntityRoutes,
};

// What other features use.
export { loyaltyEntryRoute } from './business/loyalty-entry-route';
export type { LoyaltyReceiptSending } from './business/loyalty-receipt-sending';
export type { LoyaltyEntryStateViewModel } from './view_models/loyalty-entry-state-view-model';
export { loyaltyEntryStateViewModelToken, loyaltyReceiptSendingToken, loyaltyRegisterTermsBusinessToken } from './tokens';
export { LoyaltyClubBanner, openLoyaltyTermsForAcceptance } from './lazy-views';
