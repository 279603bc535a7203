import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { moviesDatasourceExternalToken } from '@/features/cinema';
import { shoppingNetworkToken, storesNetworkToken } from '@/features/directory';
import { eventsNetworkToken } from '@/features/events';
import { PromotionParamNetwork } from '@/features/promotions';
import { SearchBusiness } from '@/features/search/business/search-business';
import { SearchRepository } from '@/features/search/business/search-repository';
import { SearchCategoryList } from '@/features/search/models/search-category-list';
import { SearchViewModel } from '@/features/search/view_models/search-view-model';
import { showcaseNetworkExternalToken, showcaseNetworkToken } from '@/features/showcase';
import { ShowcaseNetworkExternal } from '@/features/showcase/testing';

describe('registrations of the search and the requests it makes', () => {
  const locator = registerAppForSuite();
  itRegistersLifetimes(locator, [
    ['SearchViewModel', SearchViewModel, false],
    ['SearchCategoryList', SearchCategoryList, false],
    ['SearchBusiness', SearchBusiness, false],
    ['SearchRepository', SearchRepository, false],
    ['PromotionParamNetwork', PromotionParamNetwork, false],
    ['StoresNetwork', storesNetworkToken, false],
    ['ShoppingNetwork', shoppingNetworkToken, false],
    ['MoviesDatasourceExternal', moviesDatasourceExternalToken, false],
    ['EventsNetwork', eventsNetworkToken, false],
    ['ShowcaseNetwork', showcaseNetworkToken, false],
    ['ShowcaseNetworkExternal', showcaseNetworkExternalToken, false],
  ]);

  it('the showcase client is one class under both types; every results screen gets its own chips', () => {
    expect(locator().get(showcaseNetworkToken)).toBeInstanceOf(ShowcaseNetworkExternal);
    expect(locator().get(SearchViewModel).categories).not.toBe(locator().get(SearchViewModel).categories);
  });
});
