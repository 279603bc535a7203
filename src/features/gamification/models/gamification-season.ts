import { GamificationCard } from './gamification-card';
import { z } from '@/core/validation/zod';
import { decodeJson, int, optionalDate, optionalList, optionalText, withDefault } from '@/core/json/json-schema';
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';

const seasonSchema = z.pipe(
  z.object({ id: optionalText, customerBalancePoints: withDefault(int, 0), pointsExpirationDate: optionalDate, cards: optionalList(z.unknown()) }),
  // The cards, in reply order, are read once the season itself has its form.
  z.transform((map) => ({ ...map, cards: Object.freeze(map.cards?.map((item) => GamificationCard.fromJson(item, map.id)) ?? []) })),
);

type GamificationSeasonFields = DecodedFields<z.output<typeof seasonSchema>>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationSeason extends Readonly<GamificationSeasonFields> {}

/** The shopper's season: the balance and the cards in reply order. */
export class GamificationSeason extends DecodedRecord<GamificationSeasonFields> {
  static fromJson(json: unknown): GamificationSeason {
    return new GamificationSeason(decodeJson(seasonSchema, json));
  }
}
