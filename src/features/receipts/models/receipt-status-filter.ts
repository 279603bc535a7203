/*
 * Narrows a receipt list to one status, or to none. A screen's option index becomes a member
 * through ofIndex, and apply then filters with the status that member holds; labels come from the
 * shared option table.
 */
import { EnumMember } from '@/core/enumeration';
import { receiptStatusFilterOption, type ReceiptStatusFilter as ReceiptStatusFilterValue } from './receipt-status-steps';
import type { LoyaltyReceipt } from './loyalty-receipt';
import { ReceiptStatus } from './receipt-status';

/** The status filter of the receipt lists. */
export class ReceiptStatusFilter extends EnumMember {
  /**
   * ofIndex looks members up by position, so the order of values must match the option order on
   * screen.
   */
  static readonly approved = new ReceiptStatusFilter('approved', 0, ReceiptStatus.aprovada);
  static readonly reproved = new ReceiptStatusFilter('reproved', 1, ReceiptStatus.reprovada);
  static readonly waitingForReview = new ReceiptStatusFilter('waitingForReview', 2, ReceiptStatus.emAvaliacao);
  static readonly all = new ReceiptStatusFilter('all', 3, undefined);
  static readonly values = [ReceiptStatusFilter.approved, ReceiptStatusFilter.reproved, ReceiptStatusFilter.waitingForReview, ReceiptStatusFilter.all] as const;

  private constructor(
    name: string,
    index: number,
    readonly status: ReceiptStatus | undefined,
  ) {
    super(name, index);
  }

  /** The filter option's label on the status row. */
  get label(): string {
    // The member's name is the lookup key: a name absent from the option table would make this
    // throw.
    return receiptStatusFilterOption(this.name as ReceiptStatusFilterValue).label;
  }

  protected get enumName(): string {
    return 'ReceiptStatusFilterOptions';
  }

  /** 0 approved, 1 rejected, 2 under evaluation, anything else every receipt. */
  static ofIndex(index: number): ReceiptStatusFilter {
    return ReceiptStatusFilter.values[index] ?? ReceiptStatusFilter.all;
  }

  apply(receipts: readonly LoyaltyReceipt[]): LoyaltyReceipt[] {
    // Returns a new array in either case, so callers can reorder it without touching the source
    // list.
    return this.status === undefined ? [...receipts] : receipts.filter((r) => r.status === this.status);
  }
}
