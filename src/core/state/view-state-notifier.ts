import { Failure } from '@/core/failures/failure';
import { fold, Result } from '@/core/result/either';
import { ValueNotifier } from '@/core/state/value-notifier';
import { failureState, InitialViewState, LoadingViewState, SuccessViewState, successData, ViewState } from '@/core/state/view-state';

/**
 * The view state of a view model, for a success data type `T`. It starts at `InitialViewState`;
 * every publication is a new state object, so every publication notifies.
 */
export class ViewStateNotifier<T = unknown> extends ValueNotifier<ViewState<T>> {
  constructor(initial: ViewState<T> = new InitialViewState()) {
    super(initial);
  }

  /** The outcome of an operation as one state: the failure as an error (an empty result as empty), the value as a success. */
  static stateOf<T>(result: Result<T>): ViewState<T> {
    return fold<Failure, T, ViewState<T>>(result, failureState, (data) => new SuccessViewState<T>(data));
  }

  /** Sets the outcome of an operation as the state. */
  publish(result: Result<T>): ViewState<T> {
    const state = ViewStateNotifier.stateOf(result);
    this.value = state;
    return state;
  }

  /**
   * One load: loading, then the outcome of `read` (its value kept by `keep` before the success is
   * published, so a listener finds it there). Each load starts afresh.
   */
  async load<V extends T>(read: () => Promise<Result<V>>, keep?: (value: V) => void): Promise<void> {
    this.value = new LoadingViewState();
    const result = await read();
    if (result.isRight) keep?.(result.right);
    this.publish(result);
  }

  /** The data of the current success, or nothing. */
  get data(): T | undefined {
    return successData(this.value);
  }
}
