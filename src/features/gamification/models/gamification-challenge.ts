import { GamificationChallengeOption } from './gamification-challenge-option';
import { GamificationChallengeStore } from './gamification-challenge-store';
import { z } from '@/core/validation/zod';
import { decodeJson, optionalBool, optionalInt, optionalList, optionalNumber, optionalText } from '@/core/json/json-schema';
import { GamificationV2ChallengeQuestionType, questionTypeFromText } from './gamification-v2-challenge-question-type-enum';
import { challengeTypeFromText, GamificationV2ChallengeType } from './gamification-v2-challenge-type-enum';

const challengeSchema = z.object({
  id: optionalText,
  type: optionalText,
  name: optionalText,
  description: optionalText,
  rewardText: optionalText,
  points: optionalInt,
  position: optionalInt,
  imageActiveURL: optionalText,
  imageActiveThumbnail: optionalText,
  imageOffURL: optionalText,
  imageOffThumbnail: optionalText,
  completed: optionalBool,
  value: optionalNumber,
  allStores: optionalBool,
  stores: optionalList(z.unknown()),
  daysWeek: optionalText,
  question: optionalText,
  questionType: optionalText,
  options: optionalList(z.unknown()),
});

export interface GamificationChallengeFields {
  readonly id: string;
  readonly seasonId: string;
  readonly cardId: string;
  readonly type: GamificationV2ChallengeType | undefined;
  readonly name: string;
  readonly description: string;
  readonly rewardText: string | undefined;
  readonly points: number;
  readonly position: number | undefined;
  readonly imageActiveURL: string;
  readonly imageActiveThumbnail: string | undefined;
  readonly imageOffURL: string;
  readonly imageOffThumbnail: string | undefined;
  readonly completed: boolean;
  /** The receipt amount to reach. */
  readonly value: number | undefined;
  readonly allStores: boolean | undefined;
  readonly stores: readonly GamificationChallengeStore[] | undefined;
  /** The weekdays on which the challenge can be played ("segunda, quarta"). */
  readonly daysWeek: string | undefined;
  readonly question: string | undefined;
  readonly questionType: GamificationV2ChallengeQuestionType;
  readonly options: readonly GamificationChallengeOption[] | undefined;
}

// The class carries exactly the fields above.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GamificationChallenge extends GamificationChallengeFields {}

/** One challenge of a mission; it knows the season and card it belongs to. */
export class GamificationChallenge {
  constructor(fields: GamificationChallengeFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown, parents: { seasonId?: string; cardId?: string } = {}): GamificationChallenge {
    const map = decodeJson(challengeSchema, json);
    return new GamificationChallenge({
      id: map.id ?? '',
      seasonId: parents.seasonId ?? '',
      cardId: parents.cardId ?? '',
      type: challengeTypeFromText(map.type),
      name: map.name ?? '',
      description: map.description ?? '',
      rewardText: map.rewardText,
      points: map.points ?? 0,
      position: map.position,
      imageActiveURL: map.imageActiveURL ?? '',
      imageActiveThumbnail: map.imageActiveThumbnail,
      imageOffURL: map.imageOffURL ?? '',
      imageOffThumbnail: map.imageOffThumbnail,
      completed: map.completed ?? false,
      value: map.value,
      allStores: map.allStores,
      stores: map.stores && Object.freeze(map.stores.map(GamificationChallengeStore.fromJson)),
      daysWeek: map.daysWeek,
      question: map.question,
      questionType: questionTypeFromText(map.questionType),
      options: map.options && Object.freeze(map.options.map(GamificationChallengeOption.fromJson)),
    });
  }
}
