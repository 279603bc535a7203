import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import type { NetworkRoad } from '@/core/http/network-caller';
import { left, Result, right } from '@/core/result/either';
import { HomeData, homeDataFromJson } from '../models/home-data';

/**
 * The home's one request, on the home's own back end. It carries no session, so every shopper
 * gets the same reply; there is no renewal, no repeat and no log entry (hence not the shared caller).
 */
export class HomeNetwork {
  constructor(private readonly road: Pick<NetworkRoad, 'http' | 'configuration'>) {}

  get baseUrl(): string {
    return this.road.configuration.common.api.bffUrlBase;
  }

  get apiToken(): string {
    return this.road.configuration.common.api.bffAuthenticationToken;
  }

  buildHeaders(): Record<string, string> {
    return { Accept: 'application/json', authenticationtoken: this.apiToken, shoppingCode: this.road.configuration.flavor.mall.code };
  }

  async getHome(): Promise<Result<HomeData>> {
    try {
      const response = await this.road.http.get(`${this.baseUrl}/home?owner=app`, { headers: this.buildHeaders() });
      if (response.statusCode !== 200) return left(new Failure());
      return right(homeDataFromJson(response.json()));
    } catch (error) {
      if (error instanceof NoConnectionFailure) return left(error);
      return left(new Failure());
    }
  }
}
