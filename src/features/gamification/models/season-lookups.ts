import { Failure } from '@/core/failures/failure';
import { GamificationCard } from './gamification-card';
import { GamificationChallenge } from './gamification-challenge';
import { GamificationSeason } from './gamification-season';
import { GamificationV2ChallengeTypeEnum } from './gamification-v2-challenge-type-enum';

export const NO_CARD_MESSAGE = 'Nenhum card disponível';

/** The latest card that has begun; the first card when none has; fails when there are no cards. */
export function currentCard(season: GamificationSeason, now: Date = new Date()): GamificationCard {
  const { cards } = season;
  if (cards.length === 0) throw new Failure(NO_CARD_MESSAGE);
  for (let i = cards.length - 1; i >= 0; i--) {
    const start = cards[i].startDate;
    if (start !== undefined && start.getTime() < now.getTime()) return cards[i];
  }
  return cards[0];
}

function firstWelcomeChallenge(season: GamificationSeason, completed: boolean, now: Date): GamificationChallenge | undefined {
  for (const mission of currentCard(season, now).missions) {
    const found = mission.challenges.find((c) => c.type === GamificationV2ChallengeTypeEnum.bemVindo && c.completed === completed);
    if (found) return found;
  }
  return undefined;
}

/** The first welcome challenge of the current card still to be done. */
export function firstPendingWelcomeChallenge(season: GamificationSeason, now: Date = new Date()): GamificationChallenge | undefined {
  return firstWelcomeChallenge(season, false, now);
}

/** The first welcome challenge of the current card already done. */
export function firstCompletedWelcomeChallenge(season: GamificationSeason, now: Date = new Date()): GamificationChallenge | undefined {
  return firstWelcomeChallenge(season, true, now);
}
