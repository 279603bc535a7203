import { ValueNotifier } from '@/core/state/value-notifier';
import { InitialViewState, ViewState } from '@/core/state/view-state';

/** One article of the home's tips row. */
export interface TipsPreviewItem {
  readonly title: string;
  readonly imageUrl: string;
}

/**
 * What the home's tips row needs of the mall's tips and news: the feed's state, its load, and the
 * first five titled articles. The tips feature registers its feed under `homeTipsFeedToken`.
 */
export interface HomeTipsFeed {
  readonly state: ValueNotifier<ViewState>;
  loadNews(): Promise<void>;
  previewItems(): TipsPreviewItem[];
}

/** Until the tips feature is in the app, the feed never loads and the row stays hidden. */
export class PendingHomeTipsFeed implements HomeTipsFeed {
  readonly state = new ValueNotifier<ViewState>(new InitialViewState());
  async loadNews(): Promise<void> {}
  previewItems(): TipsPreviewItem[] {
    return [];
  }
}
