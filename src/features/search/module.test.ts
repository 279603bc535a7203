import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { MoviesDatasourceExternal } from '@/features/cinema/network/movies-datasource-external';
import { ShoppingNetwork } from '@/features/directory/network/shopping-network';
import { StoresNetwork } from '@/features/directory/network/stores-network';
import { EventsNetwork } from '@/features/events/network/events-network';
import { PromotionParamNetwork } from '@/features/promotions/network/promotion-param-network';
import { SearchBusiness } from '@/features/search/business/search-business';
import { SearchRepository } from '@/features/search/business/search-repository';
import { SearchCategoryList } from '@/features/search/models/search-category-list';
import { SearchViewModel } from '@/features/search/view_models/search-view-model';
import { ShowcaseNetwork } from '@/features/showcase/network/showcase-network';
import { ShowcaseNetworkExternal } from '@/features/showcase/network/showcase-network-external';

describe('registrations of the search and the requests it makes', () => {
  let locator: ServiceLocator;
  beforeAll(async () => {
    ({ locator } = await registerTestApp(undefined, undefined, new ServiceLocator()));
  });
  afterAll(() => locator.reset());

  it.each<[string, Token<unknown>]>([
    ['SearchViewModel', SearchViewModel],
    ['SearchCategoryList', SearchCategoryList],
    ['SearchBusiness', SearchBusiness],
    ['SearchRepository', SearchRepository],
    ['PromotionParamNetwork', PromotionParamNetwork],
    ['StoresNetwork', StoresNetwork],
    ['ShoppingNetwork', ShoppingNetwork],
    ['MoviesDatasourceExternal', MoviesDatasourceExternal],
    ['EventsNetwork', EventsNetwork],
    ['ShowcaseNetwork', ShowcaseNetwork],
    ['ShowcaseNetworkExternal', ShowcaseNetworkExternal],
  ])('%s is new for every lookup', (_name, token) => {
    expect(locator.get(token)).not.toBe(locator.get(token));
  });

  it('the showcase client is one class under both types; every results screen gets its own chips', () => {
    expect(locator.get(ShowcaseNetwork)).toBeInstanceOf(ShowcaseNetworkExternal);
    expect(locator.get(SearchViewModel).categories).not.toBe(locator.get(SearchViewModel).categories);
  });
});
