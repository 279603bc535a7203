import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { MoviesDatasourceExternal } from '@/features/cinema';
import { ShoppingNetwork, StoresNetwork } from '@/features/directory';
import { EventsNetwork } from '@/features/events';
import { promotionParamNetworkToken } from '@/features/promotions';
import { searchBusinessToken, searchCategoryListToken, searchRepositoryToken, searchViewModelToken } from '@/features/search/tokens';
import { ShowcaseNetwork, ShowcaseNetworkExternal } from '@/features/showcase';

describe('registrations of the search and the requests it makes', () => {
  const locator = registerAppForSuite();
  itRegistersLifetimes(locator, [
    ['SearchViewModel', searchViewModelToken, false],
    ['SearchCategoryList', searchCategoryListToken, false],
    ['SearchBusiness', searchBusinessToken, false],
    ['SearchRepository', searchRepositoryToken, false],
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
    expect(locator().get(searchViewModelToken).categories).not.toBe(locator().get(searchViewModelToken).categories);
  });
});
