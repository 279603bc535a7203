import { GamificationChallengeOption } from './gamification-challenge-option';
import { GamificationChallengeStore } from './gamification-challenge-store';
import { z } from '@/core/validation/zod';
import {
  boolOrFalse,
  decodeJson,
  int,
  optionalBool,
  optionalInt,
  optionalList,
  optionalNumber,
  optionalText,
  textOrEmpty,
  withDefault,
} from '@/core/json/json-schema';
import { questionTypeFromText } from './gamification-v2-challenge-question-type-enum';
import { challengeTypeFromText } from './gamification-v2-challenge-type-enum';
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';

const challengeSchema = z.pipe(
  z.object({
    id: textOrEmpty,
    type: z.pipe(optionalText, z.transform(challengeTypeFromText)),
    name: textOrEmpty,
    description: textOrEmpty,
    rewardText: optionalText,
    points: withDefault(int, 0),
    position: optionalInt,
    imageActiveURL: textOrEmpty,
    imageActiveThumbnail: optionalText,
    imageOffURL: textOrEmpty,
    imageOffThumbnail: optionalText,
    completed: boolOrFalse,
    /** The receipt amount to reach. */
    value: optionalNumber,
    allStores: optionalBool,
    stores: optionalList(z.unknown()),
    /** The weekdays on which the challenge can be played ("segunda, quarta"). */
    daysWeek: optionalText,
    question: optionalText,
    questionType: z.pipe(optionalText, z.transform(questionTypeFromText)),
    options: optionalList(z.unknown()),
  }),
  // The records inside are read once the challenge itself has its form.
  z.transform((map) => ({
    ...map,
    stores: map.stores && Object.freeze(map.stores.map(GamificationChallengeStore.fromJson)),
    options: map.options && Object.freeze(map.options.map(GamificationChallengeOption.fromJson)),
  })),
);

/** The challenge as read, and the season and card it belongs to. */
export type GamificationChallengeFields = DecodedFields<z.output<typeof challengeSchema>> & { readonly seasonId: string; readonly cardId: string };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationChallenge extends Readonly<GamificationChallengeFields> {}

/** One challenge of a mission; it knows the season and card it belongs to. */
export class GamificationChallenge extends DecodedRecord<GamificationChallengeFields> {
  static fromJson(json: unknown, parents: { seasonId?: string; cardId?: string } = {}): GamificationChallenge {
    return new GamificationChallenge({ ...decodeJson(challengeSchema, json), seasonId: parents.seasonId ?? '', cardId: parents.cardId ?? '' });
  }
}
