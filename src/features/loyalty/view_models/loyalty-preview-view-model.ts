/*
 * Pages through a category's benefits: a successful load appends its items and counts one page,
 * and the status decides whether a further call may ask for the next. A failure leaves list and
 * count alone, so the next call asks for the same page. The category is not remembered, so reset
 * comes before paging another.
 */
import { ValueNotifier } from '@/core/state/value-notifier';
import type { OfferSummary } from '@/features/showcase';
import type { LoyaltyBenefitsSource } from './loyalty-home-view-model';

/** Where the paging of a category's benefits stands. */
export type CategoryBenefitsStatus = 'loading' | 'success' | 'fail' | 'noMore';

export const CATEGORY_BENEFITS_SORT = 'Maior ponto';

/** The benefits of one category, highest points first, a page at a time. */
export class LoyaltyPreviewViewModel {
  readonly status = new ValueNotifier<CategoryBenefitsStatus>('success');
  readonly items = new ValueNotifier<readonly OfferSummary[]>([]);
  pages = 0;

  constructor(private readonly benefits: LoyaltyBenefitsSource<OfferSummary>) {}

  /** Every opening starts afresh. */
  reset(): void {
    this.status.value = 'success';
    this.items.value = [];
    this.pages = 0;
  }

  async loadNextPage(categoryId: string): Promise<void> {
    if (this.status.value === 'loading' || this.status.value === 'noMore') return;
    this.status.value = 'loading';
    const result = await this.benefits.getBenefitsPage(this.pages + 1, categoryId, CATEGORY_BENEFITS_SORT);
    if (result.isLeft) {
      this.status.value = 'fail';
      return;
    }
    this.items.value = [...this.items.value, ...result.right.items];
    this.pages += 1;
    // Counted in records, not pages: 1 item held of 5 leaves 'success', while an empty category
    // gives 0 < 0 and ends.
    this.status.value = this.items.value.length < result.right.totalRecords ? 'success' : 'noMore';
  }
}
