import { ChangeNotifier } from '@/core/state/change-notifier';
import { InitialViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { GiftBusiness } from '../business/gift-business';
import type { MyGift } from '../models/my-gift';

/** The gifts emitted to the signed-in shopper. */
export class MyGiftsViewModel extends ChangeNotifier {
  readonly state = new ViewStateNotifier<readonly MyGift[]>();
  gifts: readonly MyGift[] = [];
  // A reply that arrives after a reset belongs to a session that is gone.
  private generation = 0;

  constructor(private readonly business: Pick<GiftBusiness, 'getMyGifts'>) {
    super();
  }

  async load(): Promise<void> {
    const generation = this.generation;
    this.state.value = new LoadingViewState();
    const read = await this.business.getMyGifts();
    if (generation !== this.generation) return;
    if (read.isLeft) this.state.value = failureState(read.left);
    else {
      this.gifts = read.right;
      this.state.value = new SuccessViewState(read.right);
    }
    this.notifyListeners();
  }

  /** Back to the start: no list, no state (the end of the shopper's session). */
  reset(): void {
    this.generation += 1;
    this.gifts = [];
    this.state.value = new InitialViewState();
    this.notifyListeners();
  }
}
