/*
 * Publishes the points extract fetched from the business through a single state notifier, which is
 * the only place the result is kept, with no separate field beside it.
 */
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { GamificationPointsExtract } from '../models/gamification-points-extract';

/** The wallet's points extract. */
export class PointsExtractViewModel {
  readonly state = new ViewStateNotifier<GamificationPointsExtract>();

  constructor(private readonly business: Pick<GamificationV2Business, 'getExtract'>) {}

  load(): Promise<void> {
    return this.state.load(() => this.business.getExtract());
  }
}
