import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { GamificationRules } from '../models/gamification-rules';
import { publishFailureState } from './publish-failure-state';

/** The programme's regulation. */
export class GamificationRulesViewModel {
  readonly state = new ViewStateNotifier<GamificationRules>();
  rules: GamificationRules | undefined;

  constructor(private readonly business: Pick<GamificationV2Business, 'getRules'>) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.business.getRules();
    if (result.isLeft) {
      publishFailureState(this.state)(result.left);
      return;
    }
    this.rules = result.right;
    this.state.value = new SuccessViewState(result.right);
  }
}
