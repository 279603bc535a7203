import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import type { Result } from '@/core/result/either';
import { ValueNotifier } from '@/core/state/value-notifier';
import { ReceiptContestType } from '../models/receipt-contest-type';

export type ContestResult = 'idle' | 'sending' | 'success' | 'failure';

/** The contest of a rejected receipt: the options in the order chosen, the send and its result. */
export class ReceiptContestViewModel {
  readonly selection = new ValueNotifier<readonly ReceiptContestType[]>([]);
  readonly result = new ValueNotifier<ContestResult>('idle');
  failure: Failure | undefined;

  constructor(private readonly send: (receiptId: string, contestedFields: readonly string[]) => Promise<Result<true>>) {}

  toggle(option: ReceiptContestType): void {
    const selected = this.selection.value;
    this.selection.value = selected.some((o) => o.key === option.key) ? selected.filter((o) => o.key !== option.key) : [...selected, option];
  }

  get canContinue(): boolean {
    return this.selection.value.length > 0;
  }

  /** The analytics "extra": "contestado1", "contestado2"... to the labels, in the order chosen. */
  get extra(): string {
    return JSON.stringify(Object.fromEntries(this.selection.value.map((option, i) => [`contestado${i + 1}`, option.label])));
  }

  async contest(receiptId: string): Promise<void> {
    this.result.value = 'sending';
    const sent = await this.send(
      receiptId,
      this.selection.value.map((o) => o.key),
    );
    if (sent.isRight) {
      this.result.value = 'success';
      return;
    }
    this.failure = sent.left;
    // Offline the options stay on screen; any other failure has its own view.
    this.result.value = sent.left instanceof NoConnectionFailure ? 'idle' : 'failure';
  }
}
