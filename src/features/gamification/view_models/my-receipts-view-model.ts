import { ValueNotifier } from '@/core/state/value-notifier';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { GamificationReceipt } from '../models/gamification-receipt';
import type { GamificationV2ReceiptStatus } from '../models/gamification-v2-receipt-status-enum';

/** "Minhas notas": the receipts sent to the programme, all or those of one status. */
export class MyReceiptsViewModel {
  readonly state = new ViewStateNotifier<readonly GamificationReceipt[]>();
  /** The chosen status; none for all. */
  readonly filter = new ValueNotifier<GamificationV2ReceiptStatus | undefined>(undefined);
  receipts: readonly GamificationReceipt[] = [];

  constructor(private readonly business: Pick<GamificationV2Business, 'getMyReceipts'>) {}

  load(status?: GamificationV2ReceiptStatus): Promise<void> {
    return this.state.load(
      () => this.business.getMyReceipts(status),
      (receipts) => (this.receipts = receipts),
    );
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
