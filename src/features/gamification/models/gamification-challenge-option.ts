import { z } from '@/core/validation/zod';
import { decodeJson, optionalBool, optionalText } from '@/core/json/json-schema';

const optionSchema = z.object({ id: optionalText, text: optionalText, isCorrect: optionalBool });

/** An answer of a quiz challenge. */
export class GamificationChallengeOption {
  constructor(
    readonly id: string | undefined,
    readonly text: string | undefined,
    readonly isCorrect: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GamificationChallengeOption {
    const map = decodeJson(optionSchema, json);
    return new GamificationChallengeOption(map.id, map.text, map.isCorrect ?? false);
  }
}
