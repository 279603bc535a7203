import { Failure, HttpClientFailure, isExactly, NoConnectionFailure, NotLoggedInFailure, UnauthorizedFailure } from '../failures/failure';
import { currentStack } from '../logger/current-stack';
import { LogSeverity } from '../logger/log-severity';
import { RemoteLogger } from '../logger/remote-logger';
import { SignInGate } from '../session/sign-in-gate';
import { ErrorViewState, ViewState } from './view-state';

/** What the session must offer a state page: whether someone is signed in, and sign-out. */
export interface SessionControl {
  isLoggedIn(): Promise<boolean>;
  signOut(): Promise<unknown>;
}

/** The drawing side of one state page, as the controller sees it. */
export interface StateBuilderHost<S = ViewState> {
  /** The navigation context sign-in opens from. */
  readonly context: unknown;
  /** False once the page left the screen. */
  isMounted(): boolean;
  /** Send the shopper to sign-in on an expired session (default true). */
  readonly redirectOnUnauthorized?: boolean;
  readonly onStateChanged?: (state: S) => void;
}

/**
 * What a state page does when its view model publishes: a shown failure is reported to the remote
 * log, and an expired session signs the shopper out and opens sign-in.
 */
export class StateBuilderController {
  constructor(
    private readonly logger: RemoteLogger,
    private readonly session: SessionControl,
    private readonly signInGate: SignInGate,
  ) {}

  async onViewStateChanged<S>(state: S, host: StateBuilderHost<S>): Promise<void> {
    if (state instanceof ErrorViewState) {
      this.reportFailure(state.failure);
      if (isExactly(state.failure, UnauthorizedFailure) && host.isMounted()) {
        await this.handleUnauthorized(host, host.redirectOnUnauthorized ?? true);
      }
    }
    host.onStateChanged?.(state);
  }

  /** One log entry per failure shown; a missing sign-in is not a failure worth reporting. */
  reportFailure(failure: Failure): void {
    if (failure instanceof NotLoggedInFailure) return;
    let severity = LogSeverity.warning;
    if (isExactly(failure, UnauthorizedFailure) || isExactly(failure, NoConnectionFailure)) severity = LogSeverity.info;
    else if (failure instanceof HttpClientFailure) severity = LogSeverity.critical;
    this.logger.log('StateBuilder', 'Falha registrada pelo StateBuilder', { severity, error: failure, stackTrace: currentStack() });
  }

  async handleUnauthorized(host: Pick<StateBuilderHost, 'context' | 'isMounted'>, redirect: boolean): Promise<void> {
    if (await this.session.isLoggedIn()) await this.session.signOut();
    if (redirect && host.isMounted()) await this.signInGate.requestSignIn(host.context);
  }
}
