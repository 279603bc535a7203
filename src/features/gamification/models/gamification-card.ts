import { z } from '@/core/validation/zod';
import { boolOrFalse, decodeJson, int, optionalDate, optionalList, optionalText, withDefault } from '@/core/json/json-schema';
import { GamificationMission } from './gamification-mission';
import { DecodedRecord } from '@/core/json/decoded-record';

const cardSchema = z.object({
  id: optionalText,
  name: optionalText,
  startDate: optionalDate,
  endDate: optionalDate,
  bonusPoints: withDefault(int, 0),
  missionsCompletedByUser: withDefault(int, 0),
  totalMissionsInCard: withDefault(int, 0),
  completed: boolOrFalse,
  missions: optionalList(z.unknown()),
});

/** The card as read, its missions read too, and the season it belongs to. */
type GamificationCardFields = Omit<z.output<typeof cardSchema>, 'missions'> & {
  readonly seasonId: string | undefined;
  readonly missions: readonly GamificationMission[];
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationCard extends Readonly<GamificationCardFields> {}

/** A card of the season: its missions, opened from its start date. */
export class GamificationCard extends DecodedRecord<GamificationCardFields> {
  static fromJson(json: unknown, seasonId?: string): GamificationCard {
    const map = decodeJson(cardSchema, json);
    return new GamificationCard({
      ...map,
      seasonId,
      missions: Object.freeze(map.missions?.map((item) => GamificationMission.fromJson(item, { seasonId, cardId: map.id })) ?? []),
    });
  }
}
