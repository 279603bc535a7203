import { GamificationChallenge } from './gamification-challenge';
import { z } from '@/core/validation/zod';
import { decodeJson, int, optionalBool, optionalDate, optionalInt, optionalList, optionalText, withDefault } from '@/core/json/json-schema';
import { DecodedRecord } from '@/core/json/decoded-record';

const missionSchema = z.object({
  id: optionalText,
  name: optionalText,
  startDate: optionalDate,
  endDate: optionalDate,
  bonusPoints: withDefault(int, 0),
  position: optionalInt,
  challengesCompletedByUser: withDefault(int, 0),
  totalChallengesInMission: withDefault(int, 0),
  completed: optionalBool,
  challenges: optionalList(z.unknown()),
});

/** The mission as read, its challenges read too, and the season and card it belongs to. */
type GamificationMissionFields = Omit<z.output<typeof missionSchema>, 'challenges'> & {
  readonly seasonId: string | undefined;
  readonly cardId: string | undefined;
  readonly challenges: readonly GamificationChallenge[];
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationMission extends Readonly<GamificationMissionFields> {}

/** A mission of a card: a group of challenges with a bonus. */
export class GamificationMission extends DecodedRecord<GamificationMissionFields> {
  static fromJson(json: unknown, parents: { seasonId?: string; cardId?: string } = {}): GamificationMission {
    const map = decodeJson(missionSchema, json);
    return new GamificationMission({
      ...map,
      seasonId: parents.seasonId,
      cardId: parents.cardId,
      challenges: Object.freeze(map.challenges?.map((item) => GamificationChallenge.fromJson(item, parents)) ?? []),
    });
  }
}
