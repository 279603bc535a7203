import { lazyCall } from '@/core/async/lazy-module';

// The camera is fetched when first opened; the receipt flow opens it through here too.
export const takeReceiptPhoto = lazyCall(() => import('./views/take-receipt-photo'), 'takeReceiptPhoto');
