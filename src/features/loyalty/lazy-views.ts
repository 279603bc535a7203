import { lazyCall } from '@/core/async/lazy-module';
import { lazyComponent } from '@/design_system';

// The club's banner and terms are fetched when first drawn or opened; the programme's own screens go
// through here too, so each stays in a chunk of its own.
export const LoyaltyClubBanner = lazyComponent(() => import('./views/loyalty-club-banner').then((m) => m.LoyaltyClubBanner));
export const openLoyaltyTermsForAcceptance = lazyCall(() => import('./views/loyalty-terms-sheet'), 'openLoyaltyTermsForAcceptance');
export const openLoyaltyTermsToRead = lazyCall(() => import('./views/loyalty-terms-sheet'), 'openLoyaltyTermsToRead');
