/*
 * Adds the arguments of the two receipt list routes to RouteParams.
 */
import type { ReceiptListingArgs } from './views/receipt-listing-view';

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    '/RECEIPTLISTING': ReceiptListingArgs;
    '/LoyaltyReceiptList': undefined;
  }
}
