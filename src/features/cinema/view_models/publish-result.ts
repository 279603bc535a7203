import type { Result } from '@/core/result/either';
import { LoadingViewState } from '@/core/state/view-state';
import type { ViewStateNotifier } from '@/core/state/view-state-notifier';

/** Loading, then the result's data or its failure: each load starts afresh. */
export async function publishResult<T>(state: ViewStateNotifier<T>, request: () => Promise<Result<T>>): Promise<void> {
  state.value = new LoadingViewState();
  state.publish(await request());
}
