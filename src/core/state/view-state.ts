import { EmptyResultFailure, type Failure } from '../failures/failure';

/*
 * The kind of each state is a getter on its class, not a field of each object: states still compare
 * by their data alone, and a view can switch on `kind` or narrow with `instanceof`.
 */

/** Nothing asked yet. */
export class InitialViewState {
  get kind(): 'initial' {
    return 'initial';
  }
}

export class LoadingViewState {
  get kind(): 'loading' {
    return 'loading';
  }
}

export class SuccessViewState<T = unknown> {
  constructor(readonly data: T) {}

  get kind(): 'success' {
    return 'success';
  }
}

/** The read failed; `EmptyViewState` is the one failure that means "nothing to show". */
export class ErrorViewState {
  constructor(readonly failure: Failure) {}

  get kind(): 'error' | 'empty' {
    return 'error';
  }
}

/** The read found nothing (an `EmptyResultFailure`, drawn with its text as every failure is). */
export class EmptyViewState extends ErrorViewState {
  constructor(override readonly failure: EmptyResultFailure) {
    super(failure);
  }

  override get kind(): 'empty' {
    return 'empty';
  }
}

/** What a view model publishes to its view about data of type `T`. */
export type ViewState<T = unknown> = InitialViewState | LoadingViewState | SuccessViewState<T> | ErrorViewState;

/** The state of a failure: an empty result is its own kind. */
export function failureState(failure: Failure): ErrorViewState {
  return failure instanceof EmptyResultFailure ? new EmptyViewState(failure) : new ErrorViewState(failure);
}

/** The data of a success, or nothing for any other state. */
export function successData<T>(state: ViewState<T>): T | undefined {
  return state instanceof SuccessViewState ? state.data : undefined;
}

/** Nobody is signed in. */
export class NotLoggedInState {
  get kind(): 'notLoggedIn' {
    return 'notLoggedIn';
  }
}

/** The signed-in customer. */
export class LoggedInCustomerState<C = unknown> {
  constructor(readonly customer: C) {}

  get kind(): 'loggedIn' {
    return 'loggedIn';
  }
}

/** What the session publishes: before its first read, reading, signed in, or nobody. */
export type SessionViewState<C = unknown> = InitialViewState | LoadingViewState | LoggedInCustomerState<C> | NotLoggedInState;
