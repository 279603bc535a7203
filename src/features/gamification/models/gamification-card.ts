import { z } from '@/core/validation/zod';
import { decodeJson, optionalBool, optionalDate, optionalInt, optionalList, optionalText } from '@/core/json/json-schema';
import { GamificationMission } from './gamification-mission';

const cardSchema = z.object({
  id: optionalText,
  name: optionalText,
  startDate: optionalDate,
  endDate: optionalDate,
  bonusPoints: optionalInt,
  missionsCompletedByUser: optionalInt,
  totalMissionsInCard: optionalInt,
  completed: optionalBool,
  missions: optionalList(z.unknown()),
});

/** A card of the season: its missions, opened from its start date. */
export class GamificationCard {
  constructor(
    readonly id: string | undefined,
    readonly seasonId: string | undefined,
    readonly name: string | undefined,
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
    readonly bonusPoints: number,
    readonly missionsCompletedByUser: number,
    readonly totalMissionsInCard: number,
    readonly completed: boolean,
    readonly missions: readonly GamificationMission[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, seasonId?: string): GamificationCard {
    const map = decodeJson(cardSchema, json);
    return new GamificationCard(
      map.id,
      seasonId,
      map.name,
      map.startDate,
      map.endDate,
      map.bonusPoints ?? 0,
      map.missionsCompletedByUser ?? 0,
      map.totalMissionsInCard ?? 0,
      map.completed ?? false,
      Object.freeze(map.missions?.map((item) => GamificationMission.fromJson(item, { seasonId, cardId: map.id })) ?? []),
    );
  }
}
