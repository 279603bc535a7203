import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { NotFoundFailure } from '@/core/failures/failure';
import { ErrorViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { TipsAndNewsRepository } from '../business/tips-and-news-repository';
import { NewsAddress, newsAddressKey } from '../models/news-address';
import type { RssFeed } from '../models/rss-feed';
import type { RssItem } from '../models/rss-item';
import { articleImageUrl } from './tips-and-news-view-model';

const RELATED_COUNT = 5;
export const NEWS_NOT_FOUND_TEXT = 'Não encontramos esta notícia. Ela pode ter sido removida.';

/** An article's title as the pages pass it: an article without one goes by the empty text. */
const titleOf = (item: RssItem | undefined) => item?.title ?? '';

/** The title whose key an address keeps; none when no article has it any more. */
const titleAt = (feed: RssFeed, address: NewsAddress) => feed.items.map(titleOf).find((title) => newsAddressKey(title) === address.key);

/** One article of the feed, found by its title in a fresh read of the feed, and the others beside it. */
export class NewsDetailViewModel {
  /** Loading, loaded with the feed, or the failure. */
  readonly state = new ViewStateNotifier<RssFeed>();
  selected: RssItem | undefined;
  items: readonly RssItem[] = [];
  /** The title the page was opened with, or its address; a retry loads it again. */
  article: string | NewsAddress = '';

  constructor(
    private readonly repository: Pick<TipsAndNewsRepository, 'getTipsAndNews'>,
    readonly configuration: AppConfiguration,
  ) {}

  async load(article: string | NewsAddress): Promise<void> {
    this.article = article;
    this.state.value = new LoadingViewState();
    const result = await this.repository.getTipsAndNews();
    if (result.isLeft) {
      this.state.value = failureState(result.left);
      return;
    }
    this.onFeedLoaded(result.right, typeof article === 'string' ? article : titleAt(result.right, article));
  }

  /** The last article with that title, and every article for the carousel; none (a stale link) is not found. */
  onFeedLoaded(feed: RssFeed, title: string | undefined): void {
    this.selected = undefined;
    for (const item of feed.items) if (title !== undefined && titleOf(item) === title) this.selected = item;
    this.items = feed.items;
    this.state.value = this.selected ? new SuccessViewState(feed) : new ErrorViewState(new NotFoundFailure(NEWS_NOT_FOUND_TEXT));
  }

  get imageUrl(): string {
    return articleImageUrl(this.selected, this.configuration);
  }

  imageOf(item: RssItem): string {
    return articleImageUrl(item, this.configuration);
  }

  /** The first five other articles, in feed order (every one with the selected article's title is left out). */
  get relatedItems(): RssItem[] {
    const selectedTitle = titleOf(this.selected);
    return this.items.filter((item) => titleOf(item) !== selectedTitle).slice(0, RELATED_COUNT);
  }
}
