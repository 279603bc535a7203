import { GamificationChallenge } from './gamification-challenge';
import { jsonMap, optionalBool, optionalDate, optionalInt, optionalList, optionalText } from './gamification-json';

/** A mission of a card: a group of challenges with a bonus. */
export class GamificationMission {
  constructor(
    readonly id: string | undefined,
    readonly seasonId: string | undefined,
    readonly cardId: string | undefined,
    readonly name: string | undefined,
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
    readonly bonusPoints: number,
    readonly position: number | undefined,
    readonly challengesCompletedByUser: number,
    readonly totalChallengesInMission: number,
    readonly completed: boolean | undefined,
    readonly challenges: readonly GamificationChallenge[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, parents: { seasonId?: string; cardId?: string } = {}): GamificationMission {
    const map = jsonMap(json, 'missão');
    return new GamificationMission(
      optionalText(map, 'id'),
      parents.seasonId,
      parents.cardId,
      optionalText(map, 'name'),
      optionalDate(map, 'startDate'),
      optionalDate(map, 'endDate'),
      optionalInt(map, 'bonusPoints') ?? 0,
      optionalInt(map, 'position'),
      optionalInt(map, 'challengesCompletedByUser') ?? 0,
      optionalInt(map, 'totalChallengesInMission') ?? 0,
      optionalBool(map, 'completed'),
      optionalList(map, 'challenges', (item) => GamificationChallenge.fromJson(item, parents)) ?? Object.freeze([]),
    );
  }
}
