import { StorageItem, StorageItemStore } from '@/core/storage/storage-item';
import { tryParseDateTime } from '@/core/utils/api-dates';
import { InAppFeedbackFeatureValue } from '../models/in-app-feedback-feature';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface StoredFeedbackSchedule {
  readonly feature: string;
  readonly nextFeedbackDate: Date;
  readonly userCancelCount: number;
}

/** Days to wait after the shopper dismissed the request for the `count`-th time before (0, 1, 2 and more). */
function waitAfterDismissal(count: number): number {
  if (count < 0) return 30;
  if (count === 0) return 15;
  if (count === 1) return 7;
  return 30;
}

/** When the app may next ask one feature for feedback, kept in the local box. */
export class InAppFeedbackSchedule {
  constructor(
    private readonly feature: InAppFeedbackFeatureValue,
    private readonly box: StorageItemStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get key(): string {
    return `InAppFeedbackStorage_${this.feature.name}`;
  }

  /** The stored record; nothing when absent or unreadable. */
  async readStored(): Promise<StoredFeedbackSchedule | undefined> {
    if (!(await this.box.containsKey(this.key))) return undefined;
    const read = await this.box.read(this.key);
    if (read.isLeft) return undefined;
    const { feature, nextFeedbackDate, userCancelCount } = read.right.value;
    const date = typeof nextFeedbackDate === 'string' ? tryParseDateTime(nextFeedbackDate) : undefined;
    if (date === undefined || feature !== this.feature.name) return undefined;
    return { feature, nextFeedbackDate: date, userCancelCount: typeof userCancelCount === 'number' ? Math.trunc(userCancelCount) : 0 };
  }

  /** Due once the stored date has passed; the first check only starts the clock. */
  async isPromptDue(): Promise<boolean> {
    const stored = await this.readStored();
    if (!stored) {
      await this.scheduleNext({ answered: false });
      return false;
    }
    return stored.nextFeedbackDate.getTime() < this.now().getTime();
  }

  async scheduleNext({ answered = true }: { answered?: boolean } = {}): Promise<void> {
    const now = this.now().getTime();
    let days: number;
    let count: number;
    if (answered) {
      days = 30;
      count = 0;
    } else {
      const stored = await this.readStored();
      days = stored ? waitAfterDismissal(stored.userCancelCount) : 1;
      count = stored ? stored.userCancelCount + 1 : 0;
    }
    const record = { feature: this.feature.name, nextFeedbackDate: new Date(now + days * DAY_MS).toISOString(), userCancelCount: count };
    await this.box.write(new StorageItem(record, this.key));
  }
}
