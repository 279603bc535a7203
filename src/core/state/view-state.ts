import type { Failure } from '../failures/failure';

/** What a view model publishes to its view. */
export abstract class ViewState {}

export class InitialViewState extends ViewState {}

export class LoadingViewState extends ViewState {}

export class SuccessViewState<T = unknown> extends ViewState {
  constructor(readonly data: T) {
    super();
  }
}

export class ErrorViewState extends ViewState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class NotLoggedInState extends ViewState {}

/** Session view models: the signed-in customer. */
export class LoggedInCustomerState<C = unknown> extends ViewState {
  constructor(readonly customer: C) {
    super();
  }
}
