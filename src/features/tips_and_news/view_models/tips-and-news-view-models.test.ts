/*
 * Exercises the two view models and the pure step functions over an in-memory repository that
 * answers a fixed feed or a failure, with no network or parser involved. The list's cases follow
 * the visible count through loading, showing more, failing and resetting. The article's cases
 * follow how a title or an address key picks one item when titles repeat, are absent or are gone
 * from the feed.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { Failure, NotFoundFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { NewsAddress, newsAddressKey } from '../models/news-address';
import { RssFeed } from '../models/rss-feed';
import { RssItem } from '../models/rss-item';
import { NEWS_NOT_FOUND_TEXT, NewsDetailViewModel } from './news-detail-view-model';
import { tipsAndNewsHighlights, visibleTipsAndNewsCount } from './tips-and-news-steps';
import { TipsAndNewsViewModel } from './tips-and-news-view-model';

const configuration = testAppConfiguration();
/**
 * Numbering restarts at "Dica 1" on each call, so two calls within one feed give repeated titles.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => new RssItem(`Dica ${i + 1}`, `<img src="https://site.exemplo/dica-${i + 1}.png"/>`));
/**
 * The view models ask for getTipsAndNews alone, so a plain object will do; a Failure becomes the
 * left result.
 */
const repository = (feed: RssFeed | Failure) => ({ getTipsAndNews: async () => (feed instanceof Failure ? left(feed) : right(feed)) });

describe('TipsAndNewsViewModel', () => {
  it.each([
    [7, [7]],
    [25, [10, 20, 25]],
    [12, [10, 12]],
  ])('a feed of %i articles shows %j as "Mostrar Mais" is pressed', async (count, counts) => {
    const viewModel = new TipsAndNewsViewModel(repository(new RssFeed(items(count))), configuration);
    await viewModel.loadNews();
    const seen = [viewModel.visibleCount];
    // With 25 articles the load shows 10; 15 are left, more than ten, so the next count is 20;
    // then 5 are left and the count becomes 25. With 7 the load already shows them all and the
    // loop never runs.
    while (viewModel.visibleCount !== count) seen.push(viewModel.showMore(count));
    expect(seen).toEqual(counts);
  });

  it('previews the first five articles whose title is not empty, an untitled one included', async () => {
    // The two empty titles are skipped, "Dica 1" to "Dica 3" and the untitled article make four,
    // and the first item of the second batch is the fifth.
    const feed = new RssFeed([new RssItem(''), new RssItem(''), ...items(3), new RssItem(undefined, 'sem título'), ...items(4)]);
    const viewModel = new TipsAndNewsViewModel(repository(feed), configuration);
    await viewModel.loadNews();
    const preview = (viewModel.previewState.value as SuccessViewState<RssItem[]>).data;
    expect(preview.map((item) => item.title)).toEqual(['Dica 1', 'Dica 2', 'Dica 3', undefined, 'Dica 1']);
    expect(viewModel.imageOf(preview[0])).toBe('https://site.exemplo/dica-1.png');
  });

  it('a failed load keeps the count and the preview of the last feed', async () => {
    // Read again at each call, so the same view model can load once and then fail.
    let answer: RssFeed | Failure = new RssFeed(items(12));
    const viewModel = new TipsAndNewsViewModel({ getTipsAndNews: async () => (answer instanceof Failure ? left(answer) : right(answer)) }, configuration);
    await viewModel.loadNews();
    answer = new Failure('fora do ar');
    await viewModel.loadNews();
    expect(viewModel.state.value).toEqual(new ErrorViewState(new Failure('fora do ar')));
    // A failed load returns before it touches the count or the preview, so both still describe the
    // twelve articles.
    expect(viewModel.visibleCount).toBe(10);
    expect((viewModel.previewState.value as SuccessViewState<RssItem[]>).data).toHaveLength(5);
    expect(viewModel.showMore(0)).toBe(10);
  });

  it('reset starts the count over (nothing shown, as on a fresh list) and keeps the feed for the next visit', async () => {
    const visited = new TipsAndNewsViewModel(repository(new RssFeed(items(25))), configuration);
    await visited.loadNews();
    visited.showMore(25);
    visited.reset();
    // Zero, not undefined, which stands for a list that has not loaded yet.
    expect(visited.visibleCount).toBe(0);
    expect(visited.state.value).toBeInstanceOf(SuccessViewState);
    // From zero, 25 are left, more than ten, so one step brings back the first ten without a new
    // load.
    expect(visited.showMore(25)).toBe(10);
  });
});

describe('tips and news steps', () => {
  it('at most 10 visible; highlights are the first five items with a title', () => {
    expect([3, 10, 25].map(visibleTipsAndNewsCount)).toEqual([3, 10, 10]);
    // Only the second item has an empty title, so the fifth highlight is item 6.
    const feed = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({ n, title: n === 2 ? '' : `t${n}` }));
    expect(tipsAndNewsHighlights(feed).map((i) => i.n)).toEqual([1, 3, 4, 5, 6]);
  });
});

describe('NewsDetailViewModel', () => {
  it('selects the last article of the title and leaves every one of that title out of the carousel', async () => {
    const feed = new RssFeed([new RssItem('A', 'primeiro'), new RssItem('B'), new RssItem('A', 'segundo'), ...items(6)]);
    const viewModel = new NewsDetailViewModel(repository(feed), configuration);
    await viewModel.load('A');
    // The search does not stop at the first match, so the later "A" replaces the earlier one.
    expect(viewModel.selected?.description).toBe('segundo');
    // Both "A" articles are dropped before the cut to five, which then leaves out "Dica 5" and
    // "Dica 6".
    expect(viewModel.relatedItems.map((item) => item.title)).toEqual(['B', 'Dica 1', 'Dica 2', 'Dica 3', 'Dica 4']);
  });

  it('an untitled article is found by the empty title it is opened with; an unknown title is not found', async () => {
    const feed = new RssFeed([new RssItem(undefined, 'sem título'), ...items(2)]);
    const viewModel = new NewsDetailViewModel(repository(feed), configuration);
    // An absent title is compared as the empty text, so the empty string names a real article
    // here.
    await viewModel.load('');
    expect(viewModel.selected?.description).toBe('sem título');
    await viewModel.load('Não existe');
    // The second load clears the first one's selection, so no earlier article stays beside the
    // not-found state.
    expect(viewModel.selected).toBeUndefined();
    expect(viewModel.imageUrl).toBe('');
    expect(viewModel.state.value).toEqual(new ErrorViewState(new NotFoundFailure(NEWS_NOT_FOUND_TEXT)));
  });

  it('an article opened from its address is found by the key of its title, the last of that title winning', async () => {
    const title = 'Liquida Inverno: até 60% de desconto em mais de 120 lojas';
    const feed = new RssFeed([new RssItem(title, 'primeiro'), ...items(2), new RssItem(title, 'segundo')]);
    const viewModel = new NewsDetailViewModel(repository(feed), configuration);
    expect(newsAddressKey(title)).toMatch(/^n[0-9a-f]{8}$/);
    expect(newsAddressKey('Dica 1')).not.toBe(newsAddressKey('Dica 2'));
    // The address holds only a key, so the load looks through the fresh feed for a title with that
    // key and then selects by title. The lookup stops at the first match, yet the selection still
    // ends on the last article of that title.
    await viewModel.load(new NewsAddress(newsAddressKey(title)));
    expect(viewModel.selected?.description).toBe('segundo');
    await viewModel.load(new NewsAddress(newsAddressKey('Removida')));
    expect(viewModel.state.value).toEqual(new ErrorViewState(new NotFoundFailure(NEWS_NOT_FOUND_TEXT)));
  });
});
