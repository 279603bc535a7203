/*
 * Fetches the programme's categories and turns the reply into LoyaltyCategory records, with the
 * shared network caller handling headers and failures.
 */
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { Result } from '@/core/result/either';
import { LoyaltyCategory } from '../models/loyalty-category';
import { z } from '@/core/validation/zod';
import { decodeJson, list } from '@/core/json/json-schema';

const TAG = 'LoyaltyCategoriesNetwork';

/** The programme's categories. */
export class LoyaltyCategoriesNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, { forbiddenIsUnauthorized: true, useReplyMessage: true });
  }

  getCategories(): Promise<Result<LoyaltyCategory[]>> {
    return this.call('getCategories', {
      send: ({ headers }) => this.road.http.get(apiUrl(this.road.configuration)`/loyalty/categories`, { headers }),
      // The schema checks only that the reply is a list; each item is then read strictly, so one
      // malformed category refuses them all.
      onSuccess: (json) => decodeJson(list(z.unknown()), json).map((item) => LoyaltyCategory.fromJson(item)),
      // An empty reply counts as no categories, not as a failure.
      onEmpty: () => [],
    });
  }
}
