import { jsonMap, optionalBool, optionalText } from './gamification-json';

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
    const map = jsonMap(json, 'opção do quiz');
    return new GamificationChallengeOption(optionalText(map, 'id'), optionalText(map, 'text'), optionalBool(map, 'isCorrect') ?? false);
  }
}
