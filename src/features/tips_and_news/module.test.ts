import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { HomeTipsFeed } from '@/features/home';
import { TipsAndNewsRepository } from '@/features/tips_and_news/business/tips-and-news-repository';
import { TipsAndNewsNetwork } from '@/features/tips_and_news/network/tips-and-news-network';
import { NewsDetailViewModel } from '@/features/tips_and_news/view_models/news-detail-view-model';
import { TipsAndNewsViewModel } from '@/features/tips_and_news/view_models/tips-and-news-view-model';

describe('registrations of tips and news', () => {
  const locator = registerAppForSuite();
  itRegistersLifetimes(locator, [
    ['TipsAndNewsViewModel', TipsAndNewsViewModel, true],
    ['HomeTipsFeed', HomeTipsFeed, true],
    ['NewsDetailViewModel', NewsDetailViewModel, false],
    ['TipsAndNewsRepository', TipsAndNewsRepository, false],
    ['TipsAndNewsNetwork', TipsAndNewsNetwork, false],
  ]);

  it("the home's tips row reads the one tips-and-news view model", async () => {
    const tips = locator().get(TipsAndNewsViewModel);
    expect(locator().get(HomeTipsFeed).state).toBe(tips.state);
  });
});
