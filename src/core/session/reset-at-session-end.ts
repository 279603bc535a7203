import { ValueNotifier } from '../state/value-notifier';
import { NotLoggedInState, ViewState } from '../state/view-state';

/** A shared object that holds one shopper's data and can go back to its start. */
export interface ShopperDataHolder {
  reset(): void;
}

/**
 * Puts a shared view model back to its start whenever the session is signed out, so the next
 * shopper on the phone never sees the last one's data. Returns the holder.
 */
export function resetAtSessionEnd<T extends ShopperDataHolder>(session: { readonly state: ValueNotifier<ViewState> }, holder: T): T {
  session.state.subscribe(() => {
    if (session.state.value instanceof NotLoggedInState) holder.reset();
  });
  return holder;
}
