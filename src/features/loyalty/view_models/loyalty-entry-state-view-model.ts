import { ValueNotifier } from '@/core/state/value-notifier';
import { InitialViewState, ViewState } from '@/core/state/view-state';

/**
 * The loyalty-member state of the run: success true once the loyalty entry found the shopper a
 * member, the initial state otherwise. The home watches it to show the member's session.
 */
export class LoyaltyEntryStateViewModel {
  readonly memberState = new ValueNotifier<ViewState>(new InitialViewState());
}
