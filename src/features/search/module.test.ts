import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { MoviesDatasourceExternal } from '@/features/cinema';
import { ShoppingNetwork, StoresNetwork } from '@/features/directory';
import { EventsNetwork } from '@/features/events';
import { promotionParamNetworkToken } from '@/features/promotions';
import { SearchBusiness } from '@/features/search/business/search-business';
import { SearchRepository } from '@/features/search/business/search-repository';
import { SearchCategoryList } from '@/features/search/models/search-category-list';
import { SearchViewModel } from '@/features/search/view_models/search-view-model';
import { ShowcaseNetwork, ShowcaseNetworkExternal } from '@/features/showcase';

describe('registrations of the search and the requests it makes', () => {
  const locator = registerAppForSuite();
  itRegistersLifetimes(locator, [
    ['SearchViewModel', SearchViewModel, false],
    ['SearchCategoryList', SearchCategoryList, false],
    ['SearchBusiness', SearchBusiness, false],
    ['SearchRepository', SearchRepository, false],
    ['PromotionParamNetwork', promotionParamNetworkToken, false],
    ['StoresNetwork', StoresNetwork, false],
    ['ShoppingNetwork', ShoppingNetwork, false],
    ['MoviesDatasourceExternal', MoviesDatasourceExternal, false],
    ['EventsNetwork', EventsNetwork, false],
    ['ShowcaseNetwork', ShowcaseNetwork, false],
    ['ShowcaseNetworkExternal', ShowcaseNetworkExternal, false],
  ]);

  it('the showcase client is one class under both types; every results screen gets its own chips', () => {
    expect(locator().get(ShowcaseNetwork)).toBeInstanceOf(ShowcaseNetworkExternal);
    expect(locator().get(SearchViewModel).categories).not.toBe(locator().get(SearchViewModel).categories);
  });
});
