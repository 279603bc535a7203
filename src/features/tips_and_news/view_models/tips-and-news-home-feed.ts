/*
 * Adapts the shared tips-and-news view model to the interface the home reads. It keeps no state of
 * its own, so a load started from the home also changes what the list shows.
 */
import type { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { HomeTipsFeed, TipsPreviewItem } from '@/features/home';
import type { RssFeed } from '../models/rss-feed';
import type { TipsAndNewsViewModel } from './tips-and-news-view-model';

/** The home's tips row over the one tips-and-news view model of the run. */
export class TipsAndNewsHomeFeed implements HomeTipsFeed {
  constructor(private readonly tips: TipsAndNewsViewModel) {}

  get state(): ViewStateNotifier<RssFeed> {
    return this.tips.state;
  }

  loadNews(): Promise<void> {
    return this.tips.loadNews();
  }

  previewItems(): TipsPreviewItem[] {
    // Not a pure read: the view model's previewItems also publishes a new previewState on each
    // call. An absent title becomes the empty text here.
    return this.tips.previewItems().map((item) => ({ title: item.title ?? '', imageUrl: this.tips.imageOf(item) }));
  }
}
