/*
 * Builds the search feature on top of a core session road for tests. The awaited road supplies the
 * six network services, which go with its configuration and a clock into the repository, and the
 * repository goes into the business object. Each layer is returned beside the road's own members,
 * so a test can enter at whichever level it needs.
 */
import { createSessionRoad, CoreRoadOptions, SessionRoad } from '@/core/testing/core-road';
import { FixedClock } from '@/platform/clock/clock';
import { MoviesDatasourceExternal } from '@/features/cinema/network/movies-datasource-external';
import { ShoppingNetwork } from '@/features/directory/network/shopping-network';
import { StoresNetwork } from '@/features/directory/network/stores-network';
import { EventsNetwork } from '@/features/events/network/events-network';
import { PromotionParamNetwork } from '@/features/promotions/network/promotion-param-network';
import { ShowcaseNetworkExternal } from '@/features/showcase/network/showcase-network-external';
import { SearchBusiness } from '@/features/search/business/search-business';
import { SearchRepository, SearchServices } from '@/features/search/business/search-repository';

export interface SearchRoad extends SessionRoad {
  readonly services: SearchServices;
  readonly repository: SearchRepository;
  readonly business: SearchBusiness;
}

/** The search's eleven requests over the core road (pass `origin: sandbox.url` to ask the sandbox). */
export async function createSearchRoad(options: CoreRoadOptions & { today?: Date } = {}): Promise<SearchRoad> {
  const road = await createSessionRoad(options);
  const { tokens, logger, configuration, connectivity } = road;
  // Five services take the whole road, while the movies one gets its parts by name, with `fetch`
  // coming straight from the caller's options.
  const services: SearchServices = {
    promotions: new PromotionParamNetwork(road),
    stores: new StoresNetwork(road),
    movies: new MoviesDatasourceExternal({ fetch: options.fetch, connectivity, logger, configuration, tokens }),
    showcase: new ShowcaseNetworkExternal(road),
    shopping: new ShoppingNetwork(road),
    events: new EventsNetwork(road),
  };
  // Months count from zero, so without `today` the clock is given 4 July 2025, 10:00 local time.
  const repository = new SearchRepository(services, configuration, new FixedClock(options.today ?? new Date(2025, 6, 4, 10, 0, 0)));
  return { ...road, services, repository, business: new SearchBusiness(repository) };
}
