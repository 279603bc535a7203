/*
 * Fetches the programme's regulation through the business, and keeps it both in the published
 * state and in a plain field that can be read without unwrapping that state.
 */
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { GamificationRules } from '../models/gamification-rules';

/** The programme's regulation. */
export class GamificationRulesViewModel {
  readonly state = new ViewStateNotifier<GamificationRules>();
  /**
   * Undefined until a load has handed over its rules.
   */
  rules: GamificationRules | undefined;

  constructor(private readonly business: Pick<GamificationV2Business, 'getRules'>) {}

  load(): Promise<void> {
    return this.state.load(
      () => this.business.getRules(),
      (rules) => (this.rules = rules),
    );
  }
}
