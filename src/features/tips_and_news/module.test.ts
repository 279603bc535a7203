/*
 * Checks the feature's registrations in an app registered for the suite. The flag beside each
 * token is true for the two registered as lazy singletons and false for the other three.
 */
import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { homeTipsFeedToken } from '@/features/home';
import { newsDetailViewModelToken, tipsAndNewsNetworkToken, tipsAndNewsRepositoryToken, tipsAndNewsViewModelToken } from '@/features/tips_and_news/tokens';

describe('registrations of tips and news', () => {
  const locator = registerAppForSuite();
  itRegistersLifetimes(locator, [
    ['TipsAndNewsViewModel', tipsAndNewsViewModelToken, true],
    ['HomeTipsFeed', homeTipsFeedToken, true],
    ['NewsDetailViewModel', newsDetailViewModelToken, false],
    ['TipsAndNewsRepository', tipsAndNewsRepositoryToken, false],
    ['TipsAndNewsNetwork', tipsAndNewsNetworkToken, false],
  ]);

  it("the home's tips row reads the one tips-and-news view model", async () => {
    const tips = locator().get(tipsAndNewsViewModelToken);
    // Identity, not equality: a second view model would hold a notifier of its own, and the home's
    // row would miss the loads made by the list.
    expect(locator().get(homeTipsFeedToken).state).toBe(tips.state);
  });
});
