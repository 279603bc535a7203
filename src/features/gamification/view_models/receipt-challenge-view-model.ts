import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { ChallengeReceiptProgress } from '../models/challenge-receipt-progress';
import { ChallengeScreenViewModel } from './challenge-screen-view-model';

/** The receipt challenge's success: the progress read, or true once a receipt went for evaluation. */
export type ReceiptChallengeState = ChallengeReceiptProgress | true;

/**
 * The receipt challenge: how much of its value approved receipts reach, and sending a photographed
 * receipt for evaluation. The back end completes the challenge itself.
 */
export class ReceiptChallengeViewModel extends ChallengeScreenViewModel<ReceiptChallengeState> {
  /** The sum of the approved receipts, in reais. */
  amount = 0;
  /** Set by the screen: the challenge is already done. */
  onCompleted: () => void = () => undefined;
  /** Set by the screen: a receipt went for evaluation. */
  onReceiptSent: () => void = () => undefined;

  constructor(private readonly business: Pick<GamificationV2Business, 'getChallengeReceiptProgress' | 'sendChallengeReceipt'>) {
    super();
  }

  async loadProgress(): Promise<void> {
    this.sending = false;
    this.state.value = new LoadingViewState();
    const result = await this.business.getChallengeReceiptProgress(this.challenge.id, this.challenge.seasonId);
    if (result.isLeft) {
      this.state.value = failureState(result.left);
      return;
    }
    if (result.right.completed) {
      this.onCompleted();
      return;
    }
    this.amount = result.right.amount;
    this.state.value = new SuccessViewState(result.right);
  }

  /** Whether the loading state is a send (the waiting page) rather than the progress. */
  sending = false;

  async sendReceipt(imageText: string): Promise<void> {
    this.sending = true;
    this.state.value = new LoadingViewState();
    const result = await this.business.sendChallengeReceipt(this.challenge, imageText);
    this.sending = false;
    if (result.isLeft) {
      this.state.value = failureState(result.left);
      return;
    }
    this.onReceiptSent();
    this.state.value = new SuccessViewState(true);
  }
}
