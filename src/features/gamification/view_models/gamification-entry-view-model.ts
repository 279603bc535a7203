import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { GamificationSeasonReply } from '../models/gamification-season-reply';

/** The entry of the programme: the season reply that decides between the home and the onboarding. */
export class GamificationEntryViewModel {
  readonly state = new ViewStateNotifier<GamificationSeasonReply>();
  reply: GamificationSeasonReply | undefined;

  constructor(private readonly business: Pick<GamificationV2Business, 'getSeason'>) {}

  load(): Promise<void> {
    return this.state.load(
      () => this.business.getSeason(),
      (reply) => (this.reply = reply),
    );
  }
}
