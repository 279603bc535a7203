import type { Result } from '@/core/result/either';
import type { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';

/** Loading, then the result's data or its failure: each load starts afresh. */
export async function publishResult<T>(state: ValueNotifier<ViewState>, request: () => Promise<Result<T>>): Promise<void> {
  state.value = new LoadingViewState();
  const result = await request();
  state.value = result.isLeft ? new ErrorViewState(result.left) : new SuccessViewState(result.right);
}
