import { ErrorViewState } from '@/core/state/view-state';
import type { UpdateAlertServices } from './show-update-alert';
import type { UpdateCheckViewModel } from './update-check-view-model';
import { ForceUpdateFailure, OptionalUpdateFailure } from './update-failures';

/** What the home start loads first: the signed-in customer's session. */
export interface CustomerSessionLoader {
  load(): Promise<unknown>;
}

/**
 * The first steps of the home start: the customer's session, then the update check. When an
 * update is due its alert opens and the answer is false, so the home skips the rest of its start.
 */
export async function runHomeStartGate(session: CustomerSessionLoader, updates: UpdateCheckViewModel, services?: UpdateAlertServices): Promise<boolean> {
  await session.load();
  if (await updates.checkUpdateGate()) return true;
  const state = updates.state.value;
  const failure = state instanceof ErrorViewState ? state.failure : undefined;
  if (!(failure instanceof ForceUpdateFailure) && !(failure instanceof OptionalUpdateFailure)) return false;
  // The alert is fetched only when an update is due.
  const { showUpdateAlert } = await import('./show-update-alert');
  showUpdateAlert(updates, failure instanceof ForceUpdateFailure, services);
  return false;
}
