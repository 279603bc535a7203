import type { Movie } from '@/features/cinema';
import type { MallInfo, Store } from '@/features/directory';
import type { Event } from '@/features/events';
import type { MallPromotion } from '@/features/promotions';
import type { OfferSummary } from '@/features/showcase';

/** Everything of the mall one search found; a set nobody answered is an empty list (the mall's record: none). */
export interface SearchResult {
  readonly mallPromotions: readonly MallPromotion[];
  readonly restaurants: readonly Store[];
  readonly stores: readonly Store[];
  readonly movies: readonly Movie[];
  readonly venue: readonly Store[];
  readonly businessCenters: readonly Store[];
  readonly launches: readonly OfferSummary[];
  readonly coupons: readonly OfferSummary[];
  readonly catalogue: readonly OfferSummary[];
  readonly mallInfo: MallInfo | undefined;
  readonly events: readonly Event[];
}
