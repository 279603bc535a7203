import { GamificationChallenge } from './gamification-challenge';
import { z } from '@/core/validation/zod';
import { decodeJson, optionalBool, optionalDate, optionalInt, optionalList, optionalText } from '@/core/json/json-schema';

const missionSchema = z.object({
  id: optionalText,
  name: optionalText,
  startDate: optionalDate,
  endDate: optionalDate,
  bonusPoints: optionalInt,
  position: optionalInt,
  challengesCompletedByUser: optionalInt,
  totalChallengesInMission: optionalInt,
  completed: optionalBool,
  challenges: optionalList(z.unknown()),
});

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
    const map = decodeJson(missionSchema, json);
    return new GamificationMission(
      map.id,
      parents.seasonId,
      parents.cardId,
      map.name,
      map.startDate,
      map.endDate,
      map.bonusPoints ?? 0,
      map.position,
      map.challengesCompletedByUser ?? 0,
      map.totalChallengesInMission ?? 0,
      map.completed,
      Object.freeze(map.challenges?.map((item) => GamificationChallenge.fromJson(item, parents)) ?? []),
    );
  }
}
