import type { Failure } from '@/core/failures/failure';
import type { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, ViewState } from '@/core/state/view-state';

/** The failure callback of the programme's loads: publishes the error state and hands the failure back. */
export function publishFailureState(state: ValueNotifier<ViewState>): (failure: Failure) => Failure {
  return (failure) => {
    state.value = new ErrorViewState(failure);
    return failure;
  };
}
