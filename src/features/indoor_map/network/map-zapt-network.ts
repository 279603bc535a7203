/*
 * Fetches a place's floors and points of interest with one GET each and hands both back as a
 * Result, so a caller branches on left or right instead of catching. The place id and the key are
 * read from the configuration at each request, through the two getters. An unexpected status
 * becomes a left, and whatever is thrown on the way, decoding included, ends in that method's own
 * catch.
 */
import { Failure, GenericFailure, NoConnectionFailure } from '@/core/failures/failure';
import type { NetworkRoad } from '@/core/http/network-caller';
import { currentStack } from '@/core/logger/current-stack';
import { LogSeverity } from '@/core/logger/log-severity';
import { left, Result, right } from '@/core/result/either';
import { decodeJson, jsonObject } from '@/core/json/json-schema';
import { MapFloor, mapFloorsOfPlace } from '../models/map-floor';
import { MapInterest, mapInterestsOf } from '../models/map-interest';
import { pathSegment, queryValue } from '@/core/http/api-urls';

const TAG = 'MapZaptNetwork';

/**
 * The provider's places API: the floors and the points of interest of the mall's place. Not on the
 * shared caller: another host with its own key, no session to renew, and its floors log nothing.
 */
export class MapZaptNetwork {
  constructor(
    private readonly road: Pick<NetworkRoad, 'http' | 'configuration' | 'logger'>,
    /** The places API, version 2. */
    private readonly placesBaseUrl: string,
  ) {}

  private get placeId(): string {
    return this.road.configuration.mall.map.placeId ?? '';
  }

  private get headers(): Record<string, string> {
    return { 'x-api-key': this.road.configuration.mall.map.apiKey ?? '' };
  }

  async getFloors(): Promise<Result<MapFloor[]>> {
    try {
      const response = await this.road.http.get(`${this.placesBaseUrl}/places/${pathSegment(this.placeId)}`, { headers: this.headers });
      if (response.statusCode !== 200) return left(new Failure());
      return right(mapFloorsOfPlace(response.json()));
    } catch (error) {
      // A lost connection keeps its own failure, so the caller can tell it apart; anything else
      // thrown above becomes a GenericFailure.
      if (error instanceof NoConnectionFailure) return left(error);
      return left(new GenericFailure());
    }
  }

  async getInterests(): Promise<Result<MapInterest[]>> {
    try {
      const response = await this.road.http.get(`${this.placesBaseUrl}/interests?placeId=${queryValue(this.placeId)}`, { headers: this.headers });
      // Decoded before the status is looked at, since the 401 branch takes its text from the same
      // body. A decoding that throws therefore ends in the catch and is logged, even for an error
      // status.
      const body = decodeJson(jsonObject, response.json());
      if (response.statusCode === 200) return right(mapInterestsOf(body));
      if (response.statusCode === 401) return left(new Failure(typeof body.error === 'string' ? body.error : undefined));
      return left(new Failure());
    } catch (error) {
      if (error instanceof NoConnectionFailure) return left(error);
      this.road.logger.log(TAG, 'error in getInterests', {
        severity: LogSeverity.error,
        error,
        stackTrace: error instanceof Error && error.stack ? error.stack : currentStack(),
      });
      return left(new Failure());
    }
  }
}
