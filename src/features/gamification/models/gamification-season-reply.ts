import { z } from '@/core/validation/zod';
import { boolOrFalse, decodeJson, optional } from '@/core/json/json-schema';
import { GamificationSeason } from './gamification-season';
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';

const seasonReplySchema = z.pipe(
  z.object({ registered: boolOrFalse, season: optional(z.unknown()) }),
  z.transform((map) => ({ ...map, season: map.season === undefined ? undefined : GamificationSeason.fromJson(map.season) })),
);

type GamificationSeasonReplyFields = DecodedFields<z.output<typeof seasonReplySchema>>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationSeasonReply extends Readonly<GamificationSeasonReplyFields> {}

/** The reply of the season request: whether the shopper joined, and the season when there is one. */
export class GamificationSeasonReply extends DecodedRecord<GamificationSeasonReplyFields> {
  static fromJson(json: unknown): GamificationSeasonReply {
    return new GamificationSeasonReply(decodeJson(seasonReplySchema, json));
  }
}
