/*
 * Checks how long the registered objects of the navigation and content features live, using the
 * app's real registrations in a locator of its own. The test app is registered once before the
 * tests, and the tests share that locator. A table compares two lookups of each token, and two
 * further tests check the links between objects that the table cannot show.
 */
import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { BottomBarSlots } from '@/features/bottom_bar/view_models/bottom-bar-slots';
import { BottomBarViewModel } from '@/features/bottom_bar/view_models/bottom-bar-view-model';
import { NavigationAnalytics } from '@/features/bottom_bar/view_models/navigation-analytics';
import { MoviesDatasourceExternal } from '@/features/cinema/network/movies-datasource-external';
import { ShoppingNetwork } from '@/features/directory/network/shopping-network';
import { StoresNetwork } from '@/features/directory/network/stores-network';
import { EventsNetwork } from '@/features/events/network/events-network';
import { HomeTipsFeed } from '@/features/home/view_models/home-tips-feed';
import { MenuViewModel } from '@/features/menu/view_models/menu-view-model';
import { PromotionParamNetwork } from '@/features/promotions/network/promotion-param-network';
import { SearchBusiness } from '@/features/search/business/search-business';
import { SearchRepository } from '@/features/search/business/search-repository';
import { SearchCategoryList } from '@/features/search/models/search-category-list';
import { SearchViewModel } from '@/features/search/view_models/search-view-model';
import { ShowcaseNetwork } from '@/features/showcase/network/showcase-network';
import { ShowcaseNetworkExternal } from '@/features/showcase/network/showcase-network-external';
import { TipsAndNewsRepository } from '@/features/tips_and_news/business/tips-and-news-repository';
import { TipsAndNewsNetwork } from '@/features/tips_and_news/network/tips-and-news-network';
import { NewsDetailViewModel } from '@/features/tips_and_news/view_models/news-detail-view-model';
import { TipsAndNewsViewModel } from '@/features/tips_and_news/view_models/tips-and-news-view-model';

describe('registrations of the menu, the bottom bar, tips and news, the search and the requests it makes', () => {
  let locator: ServiceLocator;
  // The fresh locator keeps these registrations apart from those of other suites. Registration is
  // asynchronous and is awaited, so no test looks up a token too early. The outer parentheses are
  // needed, as a statement starting with a brace would be read as a block.
  beforeAll(async () => {
    ({ locator } = await registerTestApp(undefined, undefined, new ServiceLocator()));
  });
  // The result of reset is returned, so the runner waits for it if it is a promise.
  afterAll(() => locator.reset());

  // The third column states whether two lookups must give the same object. A type whose
  // registration changes between factory and singleton needs its flag changed too.
  it.each<[string, Token<unknown>, boolean]>([
    ['MenuViewModel', MenuViewModel, true],
    ['NavigationAnalytics', NavigationAnalytics, true],
    ['BottomBarSlots', BottomBarSlots, true],
    ['BottomBarViewModel', BottomBarViewModel, true],
    ['TipsAndNewsViewModel', TipsAndNewsViewModel, true],
    ['HomeTipsFeed', HomeTipsFeed, true],
    ['NewsDetailViewModel', NewsDetailViewModel, false],
    ['TipsAndNewsRepository', TipsAndNewsRepository, false],
    ['TipsAndNewsNetwork', TipsAndNewsNetwork, false],
    ['SearchViewModel', SearchViewModel, false],
    ['SearchCategoryList', SearchCategoryList, false],
    ['SearchBusiness', SearchBusiness, false],
    ['SearchRepository', SearchRepository, false],
    ['PromotionParamNetwork', PromotionParamNetwork, false],
    ['StoresNetwork', StoresNetwork, false],
    ['ShoppingNetwork', ShoppingNetwork, false],
    ['MoviesDatasourceExternal', MoviesDatasourceExternal, false],
    ['EventsNetwork', EventsNetwork, false],
    ['ShowcaseNetwork', ShowcaseNetwork, false],
    ['ShowcaseNetworkExternal', ShowcaseNetworkExternal, false],
  ])('%s is one for the run: %p', (_name, token, shared) => {
    // One comparison covers both kinds. For MoviesDatasourceExternal the factory runs twice, the
    // two objects differ, and false matches the expected false; for a shared token the comparison
    // gives true.
    expect(locator.get(token) === locator.get(token)).toBe(shared);
  });

  it('the showcase client is one class under both types; every results screen gets its own chips', () => {
    // The lookup goes by the base type, so this proves which class stands behind that token.
    expect(locator.get(ShowcaseNetwork)).toBeInstanceOf(ShowcaseNetworkExternal);
    // Two lookups build two search view models. Their category lists are compared by identity, so
    // equal contents still pass, but one list shared by both screens would fail.
    expect(locator.get(SearchViewModel).categories).not.toBe(locator.get(SearchViewModel).categories);
  });

  it('the home\'s tips row reads the one tips-and-news view model', async () => {
    const tips = locator.get(TipsAndNewsViewModel);
    // The check is on identity: a feed that held its own equal copy of the state object would
    // fail.
    expect(locator.get(HomeTipsFeed).state).toBe(tips.state);
  });
});
