import { jsonMap, optionalBool, optionalDate, optionalInt, optionalList, optionalText } from './gamification-json';
import { GamificationMission } from './gamification-mission';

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
    const map = jsonMap(json, 'cartela');
    const id = optionalText(map, 'id');
    return new GamificationCard(
      id,
      seasonId,
      optionalText(map, 'name'),
      optionalDate(map, 'startDate'),
      optionalDate(map, 'endDate'),
      optionalInt(map, 'bonusPoints') ?? 0,
      optionalInt(map, 'missionsCompletedByUser') ?? 0,
      optionalInt(map, 'totalMissionsInCard') ?? 0,
      optionalBool(map, 'completed') ?? false,
      optionalList(map, 'missions', (item) => GamificationMission.fromJson(item, { seasonId, cardId: id })) ?? Object.freeze([]),
    );
  }
}
