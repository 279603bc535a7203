/*
 * Checks the search's registrations against the whole app's locator: first the lifetimes of its
 * own objects and of the services its repository calls, then two facts the module relies on but
 * the types cannot prove.
 */
import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { moviesDatasourceExternalToken } from '@/features/cinema';
import { shoppingNetworkToken, storesNetworkToken } from '@/features/directory';
import { eventsNetworkToken } from '@/features/events';
import { promotionParamNetworkToken } from '@/features/promotions';
import { searchBusinessToken, searchCategoryListToken, searchRepositoryToken, searchViewModelToken } from '@/features/search/tokens';
import { showcaseNetworkExternalToken, showcaseNetworkToken } from '@/features/showcase';
import { ShowcaseNetworkExternal } from '@/features/showcase/testing';

describe('registrations of the search and the requests it makes', () => {
  const locator = registerAppForSuite();
  itRegistersLifetimes(locator, [
    ['SearchViewModel', searchViewModelToken, false],
    ['SearchCategoryList', searchCategoryListToken, false],
    ['SearchBusiness', searchBusinessToken, false],
    ['SearchRepository', searchRepositoryToken, false],
    ['PromotionParamNetwork', promotionParamNetworkToken, false],
    ['StoresNetwork', storesNetworkToken, false],
    ['ShoppingNetwork', shoppingNetworkToken, false],
    ['MoviesDatasourceExternal', moviesDatasourceExternalToken, false],
    ['EventsNetwork', eventsNetworkToken, false],
    ['ShowcaseNetwork', showcaseNetworkToken, false],
    ['ShowcaseNetworkExternal', showcaseNetworkExternalToken, false],
  ]);

  it('the showcase client is one class under both types; every results screen gets its own chips', () => {
    // `SearchModule` casts what this token gives to `ShowcaseNetworkExternal`; the compiler
    // accepts that unproved, so the class is checked here at run time.
    expect(locator().get(showcaseNetworkToken)).toBeInstanceOf(ShowcaseNetworkExternal);
    // Each `get` must bring a separate chip list, because `reset` and `prune` change a list's
    // chips: with a shared one, a search on one screen would alter the chips of another.
    expect(locator().get(searchViewModelToken).categories).not.toBe(locator().get(searchViewModelToken).categories);
  });
});
