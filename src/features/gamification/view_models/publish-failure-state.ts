import type { Failure } from '@/core/failures/failure';
import type { Result } from '@/core/result/either';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import type { ViewStateNotifier } from '@/core/state/view-state-notifier';

/** The failure callback of the programme's loads: publishes the error state and hands the failure back. */
export function publishFailureState<T>(state: ViewStateNotifier<T>): (failure: Failure) => Failure {
  return (failure) => {
    state.value = new ErrorViewState(failure);
    return failure;
  };
}

/**
 * One load of a screen of the programme: loading, then the failure's error state, or the value kept
 * by `keep` and published as the success.
 */
export async function loadIntoState<T, V extends T>(state: ViewStateNotifier<T>, read: () => Promise<Result<V>>, keep?: (value: V) => void): Promise<void> {
  state.value = new LoadingViewState();
  const result = await read();
  if (result.isLeft) {
    publishFailureState(state)(result.left);
    return;
  }
  keep?.(result.right);
  state.value = new SuccessViewState(result.right);
}
