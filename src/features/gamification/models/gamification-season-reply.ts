import { jsonMap, optionalBool } from './gamification-json';
import { GamificationSeason } from './gamification-season';

/** The reply of the season request: whether the shopper joined, and the season when there is one. */
export class GamificationSeasonReply {
  constructor(
    readonly registered: boolean,
    readonly season: GamificationSeason | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GamificationSeasonReply {
    const map = jsonMap(json, 'resposta da temporada');
    const season = map.season === undefined || map.season === null ? undefined : GamificationSeason.fromJson(map.season);
    return new GamificationSeasonReply(optionalBool(map, 'registered') ?? false, season);
  }
}
