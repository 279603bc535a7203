import { z } from '@/core/validation/zod';
import { decodeJson, optional, optionalBool } from '@/core/json/json-schema';
import { GamificationSeason } from './gamification-season';

const seasonReplySchema = z.object({ registered: optionalBool, season: optional(z.unknown()) });

/** The reply of the season request: whether the shopper joined, and the season when there is one. */
export class GamificationSeasonReply {
  constructor(
    readonly registered: boolean,
    readonly season: GamificationSeason | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GamificationSeasonReply {
    const map = decodeJson(seasonReplySchema, json);
    return new GamificationSeasonReply(map.registered ?? false, map.season === undefined ? undefined : GamificationSeason.fromJson(map.season));
  }
}
