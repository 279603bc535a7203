import { Failure } from '@/core/failures/failure';
import { fold, Result } from '@/core/result/either';
import { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, InitialViewState, SuccessViewState, ViewState } from '@/core/state/view-state';

/**
 * The view state of a view model, for a success data type `T`. It starts at `InitialViewState`;
 * every publication is a new state object, so every publication notifies.
 */
export class ViewStateNotifier<T = unknown> extends ValueNotifier<ViewState> {
  constructor(initial: ViewState = new InitialViewState()) {
    super(initial);
  }

  /** The outcome of an operation as one state: the failure as an error, the value as a success. */
  static stateOf<T>(result: Result<T>): ViewState {
    return fold<Failure, T, ViewState>(
      result,
      (failure) => new ErrorViewState(failure),
      (data) => new SuccessViewState<T>(data),
    );
  }

  /** Sets the outcome of an operation as the state. */
  publish(result: Result<T>): ViewState {
    const state = ViewStateNotifier.stateOf(result);
    this.value = state;
    return state;
  }
}
