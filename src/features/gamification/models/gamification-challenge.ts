import { GamificationChallengeOption } from './gamification-challenge-option';
import { GamificationChallengeStore } from './gamification-challenge-store';
import { jsonMap, optionalBool, optionalInt, optionalList, optionalNumber, optionalText } from './gamification-json';
import { GamificationV2ChallengeQuestionType, questionTypeFromText } from './gamification-v2-challenge-question-type-enum';
import { challengeTypeFromText, GamificationV2ChallengeType } from './gamification-v2-challenge-type-enum';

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
    const map = jsonMap(json, 'desafio');
    return new GamificationChallenge({
      id: optionalText(map, 'id') ?? '',
      seasonId: parents.seasonId ?? '',
      cardId: parents.cardId ?? '',
      type: challengeTypeFromText(optionalText(map, 'type')),
      name: optionalText(map, 'name') ?? '',
      description: optionalText(map, 'description') ?? '',
      rewardText: optionalText(map, 'rewardText'),
      points: optionalInt(map, 'points') ?? 0,
      position: optionalInt(map, 'position'),
      imageActiveURL: optionalText(map, 'imageActiveURL') ?? '',
      imageActiveThumbnail: optionalText(map, 'imageActiveThumbnail'),
      imageOffURL: optionalText(map, 'imageOffURL') ?? '',
      imageOffThumbnail: optionalText(map, 'imageOffThumbnail'),
      completed: optionalBool(map, 'completed') ?? false,
      value: optionalNumber(map, 'value'),
      allStores: optionalBool(map, 'allStores'),
      stores: optionalList(map, 'stores', GamificationChallengeStore.fromJson),
      daysWeek: optionalText(map, 'daysWeek'),
      question: optionalText(map, 'question'),
      questionType: questionTypeFromText(optionalText(map, 'questionType')),
      options: optionalList(map, 'options', GamificationChallengeOption.fromJson),
    });
  }
}
