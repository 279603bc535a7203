import { ViewStateNotifier } from '@/core/state/view-state-notifier';

/**
 * The loyalty-member state of the run: success true once the loyalty entry found the shopper a
 * member, the initial state otherwise. The home watches it to show the member's session.
 */
export class LoyaltyEntryStateViewModel {
  readonly memberState = new ViewStateNotifier<boolean>();
}
