import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { InitialViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import { contestationKey, GamificationV2ReceiptContestationType } from '../models/gamification-v2-receipt-contestation-type-enum';

/** The fields of a receipt the shopper contests, and the request that sends them. */
export class ReceiptContestationViewModel {
  receiptId = '';
  /** The chosen types in the order chosen (always a success). */
  readonly selection = new ViewStateNotifier<readonly GamificationV2ReceiptContestationType[]>(new SuccessViewState([]));
  /** The contestation sent: success once the back end took it. */
  readonly submission = new ViewStateNotifier<boolean>();

  constructor(private readonly business: Pick<GamificationV2Business, 'postReceiptContestation'>) {}

  get chosen(): readonly GamificationV2ReceiptContestationType[] {
    return this.selection.data ?? [];
  }

  /** The keys sent, in the order chosen. */
  get keys(): string[] {
    return this.chosen.map(contestationKey);
  }

  toggle(type: GamificationV2ReceiptContestationType): void {
    const old = this.chosen;
    this.selection.value = new InitialViewState();
    this.selection.value = new SuccessViewState(old.includes(type) ? old.filter((t) => t !== type) : [...old, type]);
  }

  async submit(): Promise<void> {
    if (this.submission.value instanceof LoadingViewState) return;
    this.submission.value = new LoadingViewState();
    const result = await this.business.postReceiptContestation(this.receiptId, this.keys);
    this.submission.publish(result);
  }
}
