/*
 * Maps the back end's text for a question's kind onto a two-member enumeration. The match is
 * exact, so "Com_Resposta" or undefined gives `semResposta`, and the caller never gets an
 * undefined kind.
 */
import { enumeration, MemberOf } from '@/core/enumeration';

export const GamificationV2ChallengeQuestionTypeEnum = enumeration('GamificationV2ChallengeQuestionTypeEnum', ['comResposta', 'semResposta'] as const);
export type GamificationV2ChallengeQuestionType = MemberOf<typeof GamificationV2ChallengeQuestionTypeEnum>;

/** "com_resposta" or "sem_resposta"; anything else (or nothing) is `semResposta`. */
export function questionTypeFromText(text: string | undefined): GamificationV2ChallengeQuestionType {
  return text === 'com_resposta' ? GamificationV2ChallengeQuestionTypeEnum.comResposta : GamificationV2ChallengeQuestionTypeEnum.semResposta;
}
