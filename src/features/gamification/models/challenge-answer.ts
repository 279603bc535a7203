import type { ChallengeAnswer } from '../network/gamification-v2-network';
import type { GamificationChallenge } from './gamification-challenge';
import { challengeTypeText, GamificationV2ChallengeTypeEnum } from './gamification-v2-challenge-type-enum';

type Answered = Pick<GamificationChallenge, 'seasonId'>;

/** The answer of a feedback challenge: the stars chosen, as a whole number. */
export function feedbackAnswer(challenge: Answered, rating: number): ChallengeAnswer {
  return { seasonId: challenge.seasonId, type: challengeTypeText(GamificationV2ChallengeTypeEnum.feedback), satisfaction: Math.trunc(rating) };
}

/** The answer of a QR-code challenge: the code's text as read; the back end judges it. */
export function qrCodeAnswer(challenge: Answered, code: string): ChallengeAnswer {
  return { seasonId: challenge.seasonId, type: challengeTypeText(GamificationV2ChallengeTypeEnum.qrCode), code };
}

/** The answer of a quiz challenge: the chosen option's id. */
export function quizAnswer(challenge: Answered, optionId: string): ChallengeAnswer {
  return { seasonId: challenge.seasonId, type: challengeTypeText(GamificationV2ChallengeTypeEnum.quiz), optionId };
}
