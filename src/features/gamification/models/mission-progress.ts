import type { GamificationChallenge } from './gamification-challenge';
import type { GamificationMission } from './gamification-mission';

/** What a mission's card shows: its counts, bonus, challenges and the bar's value. */
export class MissionProgress {
  readonly completed: number;
  readonly total: number;
  readonly bonus: number;
  readonly challenges: readonly GamificationChallenge[];

  constructor(mission: GamificationMission) {
    this.completed = mission.challengesCompletedByUser;
    this.total = mission.totalChallengesInMission;
    this.bonus = mission.bonusPoints;
    this.challenges = mission.challenges;
    Object.freeze(this);
  }

  /** An empty mission still shows a sliver; a mission without challenges a little more. */
  get barValue(): number {
    if (this.total === 0) return 0.1;
    const value = this.completed / this.total;
    return value === 0 ? 0.03 : Math.min(1, value);
  }

  get isDone(): boolean {
    return this.completed >= this.total;
  }
}
