import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { GamificationSeasonReply } from '../models/gamification-season-reply';
import { publishFailureState } from './publish-failure-state';

/** The entry of the programme: the season reply that decides between the home and the onboarding. */
export class GamificationEntryViewModel {
  readonly state = new ViewStateNotifier<GamificationSeasonReply>();
  reply: GamificationSeasonReply | undefined;

  constructor(private readonly business: Pick<GamificationV2Business, 'getSeason'>) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.business.getSeason();
    if (result.isLeft) {
      publishFailureState(this.state)(result.left);
      return;
    }
    this.reply = result.right;
    this.state.value = new SuccessViewState(result.right);
  }
}
