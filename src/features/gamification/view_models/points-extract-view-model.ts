import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { GamificationPointsExtract } from '../models/gamification-points-extract';
import { loadIntoState } from './publish-failure-state';

/** The wallet's points extract. */
export class PointsExtractViewModel {
  readonly state = new ViewStateNotifier<GamificationPointsExtract>();

  constructor(private readonly business: Pick<GamificationV2Business, 'getExtract'>) {}

  load(): Promise<void> {
    return loadIntoState(this.state, () => this.business.getExtract());
  }
}
