import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { apiBaseUrl } from '@/core/http/api-urls';
import type { NetworkRoad } from '@/core/http/network-caller';
import { replyText } from '@/core/http/run-network-call';
import { logNetworkError } from '@/core/logger/log-network-error';
import { LogSeverity } from '@/core/logger/log-severity';
import { left, Result, right } from '@/core/result/either';
import { ShowcaseCategory, showcaseCategoryFromJson } from '../models/showcase-category';

const TAG = 'ShowcaseCategoriesNetwork';

/** The showcase's categories: a public list, asked without a session. */
export class ShowcaseCategoriesNetwork {
  constructor(private readonly road: NetworkRoad) {}

  // Not on the session caller: no stored session is read or renewed, and a fault is logged with its own message.
  async getCategories(): Promise<Result<ShowcaseCategory[]>> {
    const { http, configuration, logger } = this.road;
    const headers = {
      Accept: 'application/json',
      authenticationtoken: configuration.common.api.authenticationToken,
      shoppingCode: configuration.flavor.mall.code,
    };
    try {
      const response = await http.get(`${apiBaseUrl(configuration)}/promotions/categories`, { headers });
      const status = response.statusCode;
      if (status === 200) return right((response.json() as unknown[]).map(showcaseCategoryFromJson));
      if (status === 204 || status === 404) return right([]);
      logger.log(TAG, `Erro ${status} -- ${response.body}`, { severity: LogSeverity.error });
      // A refused session carries the back end's own words.
      return left(status === 401 ? new Failure(replyText(response, 'message') ?? '') : new Failure());
    } catch (error) {
      if (error instanceof NoConnectionFailure) return left(error);
      logNetworkError(logger, TAG, error instanceof Error ? error.message : String(error), error);
      return left(new Failure());
    }
  }
}
