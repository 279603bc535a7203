import { ValueNotifier } from '@/core/state/value-notifier';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { GamificationReceipt } from '../models/gamification-receipt';
import type { GamificationV2ReceiptStatus } from '../models/gamification-v2-receipt-status-enum';
import { publishFailureState } from './publish-failure-state';

/** "Minhas notas": the receipts sent to the programme, all or those of one status. */
export class MyReceiptsViewModel {
  readonly state = new ViewStateNotifier<readonly GamificationReceipt[]>();
  /** The chosen status; none for all. */
  readonly filter = new ValueNotifier<GamificationV2ReceiptStatus | undefined>(undefined);
  receipts: readonly GamificationReceipt[] = [];

  constructor(private readonly business: Pick<GamificationV2Business, 'getMyReceipts'>) {}

  async load(status?: GamificationV2ReceiptStatus): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.business.getMyReceipts(status);
    if (result.isLeft) {
      publishFailureState(this.state)(result.left);
      return;
    }
    this.receipts = result.right;
    this.state.value = new SuccessViewState(this.receipts);
  }

  /** A reload (retry, pull, back from a contested receipt) keeps the chosen status, as the chips show it. */
  reload(): Promise<void> {
    return this.load(this.filter.value);
  }

  choose(status: GamificationV2ReceiptStatus | undefined): Promise<void> {
    this.filter.value = status;
    return this.load(status);
  }
}
