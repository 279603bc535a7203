import type { Failure } from '@/core/failures/failure';
import { failureState } from '@/core/state/view-state';
import type { ViewStateNotifier } from '@/core/state/view-state-notifier';

/** The failure callback of the programme's loads: publishes the error state and hands the failure back. */
export function publishFailureState<T>(state: ViewStateNotifier<T>): (failure: Failure) => Failure {
  return (failure) => {
    state.value = failureState(failure);
    return failure;
  };
}
