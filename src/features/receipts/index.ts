/*
 * Describes the receipts feature to the app and re-exports what other features may use. It
 * provides the sending tokens that loyalty and promotions declare, so those features can start a
 * send through a token.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { loyaltyReceiptSendingToken } from '@/features/loyalty';
import { promotionReceiptSendingToken } from '@/features/promotions';
import { receiptsPageAddresses, receiptsRoutes } from './routes';

export const receiptsFeature: AppFeature = {
  name: 'receipts',
  // The dynamic import loads the module only when register is called.
  register: () => import('./module').then((m) => m.receiptsModules),
  provides: [loyaltyReceiptSendingToken, promotionReceiptSendingToken],
  needs: ['accounts', 'loyalty', 'promotions'],
  routes: receiptsRoutes,
  pageAddresses: receiptsPageAddresses,
  entityRoutes: [],
};

// What other features use.
export { VeloraCameraAnalyticsOrigin } from './models/receipt-photo';
export { ReceiptType } from './models/receipt-type';
export { SendReceiptRequest } from './models/send-receipt-request';
export type { SendReceiptNetwork } from './network/send-receipt-network';
export { sendReceiptNetworkToken } from './tokens';
export { takeReceiptPhoto } from './lazy-views';
