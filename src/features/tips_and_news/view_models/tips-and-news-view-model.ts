import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { MAX_VISIBLE_TIPS_AND_NEWS, tipsAndNewsHighlights, visibleTipsAndNewsCount } from './tips-and-news-steps';
import { ValueNotifier } from '@/core/state/value-notifier';
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { extractFirstUrl } from '@/core/utils/extract-first-url';
import type { TipsAndNewsRepository } from '../business/tips-and-news-repository';
import type { RssFeed } from '../models/rss-feed';
import type { RssItem } from '../models/rss-item';

/** The picture of an article: the first link of its description, made absolute on the mall's site. */
export function articleImageUrl(item: RssItem | undefined, configuration: AppConfiguration): string {
  return extractFirstUrl(item?.description ?? '', configuration.mall.info.urlBase);
}

/**
 * The mall's tips and news for the list screen, the article page's carousel and the home's row: the
 * feed, how many articles the list shows, and the home's preview of the first five titled ones.
 */
export class TipsAndNewsViewModel {
  /** The feed: loading, loaded, or the failure. */
  readonly state = new ViewStateNotifier<RssFeed>();
  /** The home's preview: the first five titled articles. */
  readonly previewState = new ViewStateNotifier<RssItem[]>();
  /** How many articles the list shows; unset until the first load. */
  readonly visible = new ValueNotifier<number | undefined>(undefined);

  constructor(
    private readonly repository: Pick<TipsAndNewsRepository, 'getTipsAndNews'>,
    readonly configuration: AppConfiguration,
  ) {}

  get visibleCount(): number | undefined {
    return this.visible.value;
  }

  get feed(): RssFeed | undefined {
    return this.state.data;
  }

  imageOf(item: RssItem): string {
    return articleImageUrl(item, this.configuration);
  }

  async loadNews(): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.repository.getTipsAndNews();
    if (result.isLeft) {
      this.state.value = failureState(result.left);
      return;
    }
    // The count first, so the list is never drawn with the new feed and the old count.
    this.visible.value = visibleTipsAndNewsCount(result.right.items.length);
    this.state.value = new SuccessViewState(result.right);
    this.previewItems();
  }

  /** The next ten articles (or all that are left); answers the new count. With no articles, nothing changes. */
  showMore(itemCount: number): number {
    const shown = this.visible.value ?? 0;
    if (itemCount === 0) return shown;
    const next = itemCount - shown > MAX_VISIBLE_TIPS_AND_NEWS ? shown + MAX_VISIBLE_TIPS_AND_NEWS : itemCount;
    this.visible.value = next;
    return next;
  }

  /** The home's preview: the first five articles whose title is not empty (an untitled one counts). */
  previewItems(): RssItem[] {
    const items = tipsAndNewsHighlights(this.feed?.items ?? []);
    this.previewState.value = new SuccessViewState(items);
    return items;
  }

  /** What closing the list puts back: the count starts over on the next visit. */
  reset(): void {
    this.visible.value = 0;
  }
}
