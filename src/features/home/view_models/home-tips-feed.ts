import { ViewStateNotifier } from '@/core/state/view-state-notifier';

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
  /** The feed's state; the row reads only whether it loaded, so its data stays the tips feature's own. */
  readonly state: ViewStateNotifier;
  loadNews(): Promise<void>;
  previewItems(): TipsPreviewItem[];
}

/** Until the tips feature is in the app, the feed never loads and the row stays hidden. */
export class PendingHomeTipsFeed implements HomeTipsFeed {
  readonly state = new ViewStateNotifier();
  async loadNews(): Promise<void> {}
  previewItems(): TipsPreviewItem[] {
    return [];
  }
}
