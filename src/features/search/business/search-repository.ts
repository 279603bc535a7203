/*
 * Asks six services for the eleven sets of one search and hands their answers back unmerged.
 * `searchAll` awaits each request before it sends the next, so the order of its lines is the order
 * on the wire. A service that answers with a left fills its own field and the other sets are still
 * asked for; a promise that rejects ends the whole search at that point. The showcase sets share
 * one query builder and one unwrapping step.
 */
import { format } from 'date-fns/format';
import type { AppConfiguration } from '@/core/configuration/app-configuration';
import type { Result } from '@/core/result/either';
import { Clock, SystemClock } from '@/platform/clock/clock';
import type { MoviesDatasourceExternal } from '@/features/cinema';
import { type ShoppingNetwork, type StoresNetwork, StoreTypes } from '@/features/directory';
import type { EventsNetwork } from '@/features/events';
import type { PromotionParamNetwork } from '@/features/promotions';
import type { ShowcaseNetworkExternal } from '@/features/showcase';
import type { SearchResult } from '../models/search-result';
import { queryValue } from '@/core/http/api-urls';

/** Each set's answer as its service gave it (the showcase sets: the offer list of the page). */
export type SearchAnswers = { readonly [K in keyof SearchResult]: Result<Exclude<SearchResult[K], undefined>> };

export interface SearchServices {
  readonly promotions: Pick<PromotionParamNetwork, 'getAllPromotionsParams'>;
  readonly stores: Pick<StoresNetwork, 'getStoresByType'>;
  readonly movies: Pick<MoviesDatasourceExternal, 'getMovies'>;
  readonly showcase: Pick<ShowcaseNetworkExternal, 'getPage'>;
  readonly shopping: Pick<ShoppingNetwork, 'getShoppingDetails'>;
  readonly events: Pick<EventsNetwork, 'getEvents'>;
}

/**
 * `filters` is glued straight onto `sortField`, so it must be empty or end in "&": "launch=true&"
 * gives "launch=true&sortField=created_at&…". Only the text goes through `queryValue`; the filters
 * are sent as written.
 */
const showcaseQuery = (filters: string, text: string) => `${filters}sortField=created_at&isLoyalty=false&sort=desc&keyword=${queryValue(text)}`;

/** The search's requests, one after another in a fixed order, each with the search text as keyword. */
export class SearchRepository {
  constructor(
    private readonly services: SearchServices,
    private readonly configuration: AppConfiguration,
    private readonly clock: Clock = new SystemClock(),
  ) {}

  async searchAll(text: string): Promise<SearchAnswers> {
    const { promotions, stores, movies, showcase, shopping, events } = this.services;
    // A left page passes through untouched. A right one is copied with its offer list in place of
    // the page, and a page without `promotions` counts as an empty list, not as a failure.
    const offers = async (filters: string) => {
      const page = await showcase.getPage(showcaseQuery(filters, text));
      return page.isLeft ? page : { ...page, right: page.right.promotions ?? [] };
    };
    const mallPromotions = await promotions.getAllPromotionsParams({ keyword: text });
    const restaurants = await stores.getStoresByType(StoreTypes.restaurants, text);
    const storesFound = await stores.getStoresByType(StoreTypes.stores, text);
    const moviesFound = await movies.getMovies(text);
    // The venue's store type comes from the configuration, unlike the three fixed types.
    const venue = await stores.getStoresByType(this.configuration.mall.venue.storeType, text);
    const businessCenters = await stores.getStoresByType(StoreTypes.rooms, text);
    const catalogue = await offers('type=catalogo&launch=false&');
    const launches = await offers('type=catalogo&launch=true&');
    const coupons = await offers('');
    const mallInfo = await shopping.getShoppingDetails({ keyword: text });
    // `format` writes the day in the device's time zone, so around midnight it can differ from the
    // UTC day.
    const eventsFound = await events.getEvents(format(this.clock.now(), 'yyyy-MM-dd'), { keyword: text });
    return {
      mallPromotions,
      restaurants,
      stores: storesFound,
      movies: moviesFound,
      venue,
      businessCenters,
      catalogue,
      launches,
      coupons,
      mallInfo,
      events: eventsFound,
    };
  }
}
