import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { GamificationRules } from '../models/gamification-rules';
import { loadIntoState } from './publish-failure-state';

/** The programme's regulation. */
export class GamificationRulesViewModel {
  readonly state = new ViewStateNotifier<GamificationRules>();
  rules: GamificationRules | undefined;

  constructor(private readonly business: Pick<GamificationV2Business, 'getRules'>) {}

  load(): Promise<void> {
    return loadIntoState(
      this.state,
      () => this.business.getRules(),
      (rules) => (this.rules = rules),
    );
  }
}
