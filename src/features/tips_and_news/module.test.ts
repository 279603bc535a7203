import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { HomeTipsFeed } from '@/features/home/view_models/home-tips-feed';
import { TipsAndNewsRepository } from '@/features/tips_and_news/business/tips-and-news-repository';
import { TipsAndNewsNetwork } from '@/features/tips_and_news/network/tips-and-news-network';
import { NewsDetailViewModel } from '@/features/tips_and_news/view_models/news-detail-view-model';
import { TipsAndNewsViewModel } from '@/features/tips_and_news/view_models/tips-and-news-view-model';

describe('registrations of tips and news', () => {
  let locator: ServiceLocator;
  beforeAll(async () => {
    ({ locator } = await registerTestApp(undefined, undefined, new ServiceLocator()));
  });
  afterAll(() => locator.reset());

  it.each<[string, Token<unknown>, boolean]>([
    ['TipsAndNewsViewModel', TipsAndNewsViewModel, true],
    ['HomeTipsFeed', HomeTipsFeed, true],
    ['NewsDetailViewModel', NewsDetailViewModel, false],
    ['TipsAndNewsRepository', TipsAndNewsRepository, false],
    ['TipsAndNewsNetwork', TipsAndNewsNetwork, false],
  ])('%s is one for the run: %p', (_name, token, shared) => {
    expect(locator.get(token) === locator.get(token)).toBe(shared);
  });

  it('the home\'s tips row reads the one tips-and-news view model', async () => {
    const tips = locator.get(TipsAndNewsViewModel);
    expect(locator.get(HomeTipsFeed).state).toBe(tips.state);
  });
});
