/*
 * Decides what a tap on a challenge does: open a screen, show a notice or nothing. Types in the
 * route map open at once, while a QR code must first pass the check on today's day.
 */
import { pushNamed } from '@/core/navigation/navigator';
import { availableDaysText, isAvailableToday } from '../../models/challenge-days';
import type { GamificationChallenge } from '../../models/gamification-challenge';
import { GamificationV2ChallengeType, GamificationV2ChallengeTypeEnum } from '../../models/gamification-v2-challenge-type-enum';
import { showGamificationNotice } from '../shared/gamification-notice-dialog';
import { GamificationRoutes } from '../shared/gamification-routes';

export const CHALLENGE_LOCKED_TITLE = 'Desafio não liberado!';
/**
 * Ends in a space because the list of available days is appended directly.
 */
export const CHALLENGE_LOCKED_MESSAGE = 'No momento, este desafio não está ativo. Retorne em outro período para participar. Dias disponíveis: ';

type ChallengeRoute = (typeof GamificationRoutes)['feedbackChallenge' | 'receiptChallenge' | 'quizChallenge'];

/**
 * The QR code type is left out, since a match here navigates without any check of the day.
 */
const ROUTES = new Map<GamificationV2ChallengeType, ChallengeRoute>([
  [GamificationV2ChallengeTypeEnum.feedback, GamificationRoutes.feedbackChallenge],
  [GamificationV2ChallengeTypeEnum.notaFiscal, GamificationRoutes.receiptChallenge],
  [GamificationV2ChallengeTypeEnum.quiz, GamificationRoutes.quizChallenge],
]);

/** A tap on a challenge: its screen, or for a QR code out of its days the notice of when it plays. */
export function openChallenge(challenge: GamificationChallenge, now: Date = new Date()): void {
  // Completed challenges and those without a type end here silently.
  if (challenge.completed || challenge.type === undefined) return;
  const route = ROUTES.get(challenge.type);
  if (route) {
    void pushNamed(route, challenge);
    return;
  }
  // A type that is neither in the map nor a QR code is ignored as well.
  if (challenge.type !== GamificationV2ChallengeTypeEnum.qrCode) return;
  // The date can be passed in, which lets a test fix the day.
  if (isAvailableToday(challenge, now)) void pushNamed(GamificationRoutes.qrCodeChallenge, challenge);
  else void showGamificationNotice(CHALLENGE_LOCKED_MESSAGE + availableDaysText(challenge), CHALLENGE_LOCKED_TITLE);
}
