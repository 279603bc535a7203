import type { ValueNotifier } from '@/core/state/value-notifier';
import type { ViewState } from '@/core/state/view-state';
import type { HomeTipsFeed, TipsPreviewItem } from '@/features/home';
import type { TipsAndNewsViewModel } from './tips-and-news-view-model';

/** The home's tips row over the one tips-and-news view model of the run. */
export class TipsAndNewsHomeFeed implements HomeTipsFeed {
  constructor(private readonly tips: TipsAndNewsViewModel) {}

  get state(): ValueNotifier<ViewState> {
    return this.tips.state;
  }

  loadNews(): Promise<void> {
    return this.tips.loadNews();
  }

  previewItems(): TipsPreviewItem[] {
    return this.tips.previewItems().map((item) => ({ title: item.title ?? '', imageUrl: this.tips.imageOf(item) }));
  }
}
