/*
 * Checks how the controller reacts to a published state: which severity a failure is logged at,
 * and when an expired session leads to sign-out and sign-in. The logger is the real one of the
 * core road and its entries are read back, while the session and the sign-in gate are doubles that
 * record calls. Each test builds its own set through `setUp`.
 */
import {
  EmptyResultFailure,
  Failure,
  GenericFailure,
  HttpClientFailure,
  NoConnectionFailure,
  NotLoggedInFailure,
  UnauthorizedFailure,
} from '../failures/failure';
import { CustomerRequestOfflineFailure } from '../failures/customer-request-failure';
import { SignInGate } from '../session/sign-in-gate';
import { createCoreRoad } from '../testing/core-road';
import { StateBuilderController, StateBuilderHost } from './state-builder-controller';
import { ErrorViewState, LoadingViewState, SuccessViewState } from './view-state';

/**
 * Keeps the contexts it was asked to open sign-in from, so a test can check both the number of
 * requests and their origin.
 */
class RecordingGate extends SignInGate {
  readonly requests: unknown[] = [];
  requestSignIn(context: unknown): void {
    this.requests.push(context);
  }
}

/**
 * `signedIn` fixes what the session answers for the whole test; signing out does not change it.
 * The host is mounted unless a test overrides that.
 */
async function setUp(signedIn = true) {
  const road = await createCoreRoad();
  const session = { isLoggedIn: jest.fn(async () => signedIn), signOut: jest.fn(async () => undefined) };
  const gate = new RecordingGate();
  const controller = new StateBuilderController(road.logger, session, gate);
  const host = (options: Partial<StateBuilderHost> = {}): StateBuilderHost => ({ context: 'ctx', isMounted: () => true, ...options });
  return { road, session, gate, controller, host };
}

/**
 * A subclass that must not be logged as its parent: the controller compares the exact class, so
 * this one gets WARNING where NoConnectionFailure gets INFO.
 */
class OwnNoConnectionFailure extends NoConnectionFailure {}

describe('StateBuilderController.reportFailure', () => {
  // UnauthorizedFailure and NoConnectionFailure drop to INFO, HttpClientFailure rises to CRITICAL,
  // and the other rows keep the default WARNING.
  it.each([
    [new UnauthorizedFailure(), 'INFO'],
    [new NoConnectionFailure(), 'INFO'],
    [new OwnNoConnectionFailure(), 'WARNING'],
    [new CustomerRequestOfflineFailure(), 'WARNING'],
    [new HttpClientFailure('TypeError: fetch failed'), 'CRITICAL'],
    [new GenericFailure(), 'WARNING'],
    [new EmptyResultFailure('Nada.'), 'WARNING'],
    [new Failure(), 'WARNING'],
  ])('logs %s at %s', async (failure, severity) => {
    const { road, controller } = await setUp();
    controller.reportFailure(failure);
    const [entry] = await road.logEntries();
    expect(entry).toMatchObject({
      severity,
      jsonPayload: { trace: { className: 'StateBuilder', exception: String(failure) }, data: { message: 'Falha registrada pelo StateBuilder' } },
    });
  });

  it('does not report a missing sign-in', async () => {
    const { road, controller } = await setUp();
    controller.reportFailure(new NotLoggedInFailure());
    expect(await road.logEntries()).toEqual([]);
  });
});

describe('StateBuilderController.onViewStateChanged', () => {
  it('signs a signed-in shopper out on an expired session and opens sign-in', async () => {
    const { controller, session, gate, host } = await setUp();
    const seen = jest.fn();
    // The host leaves `redirectOnUnauthorized` unset, which counts as true, so sign-in opens after
    // the sign-out.
    await controller.onViewStateChanged(new ErrorViewState(new UnauthorizedFailure()), host({ onStateChanged: seen }));
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(gate.requests).toEqual(['ctx']);
    expect(seen).toHaveBeenCalledWith(new ErrorViewState(new UnauthorizedFailure()));
  });

  // The two numbers are the expected sign-outs and sign-in requests. Sign-out depends on the
  // session and sign-in on the redirect option, so either can happen alone; an unmounted page
  // stops both before the session is asked.
  it.each([
    ['redirect off: signs out, no sign-in', true, { redirectOnUnauthorized: false }, 1, 0],
    ['signed out already: only sign-in', false, {}, 0, 1],
    ['page gone: nothing', true, { isMounted: () => false }, 0, 0],
  ])('%s', async (_label, signedIn, options, signOuts, signIns) => {
    const { controller, session, gate, host } = await setUp(signedIn);
    await controller.onViewStateChanged(new ErrorViewState(new UnauthorizedFailure()), host(options));
    expect(session.signOut).toHaveBeenCalledTimes(signOuts);
    expect(gate.requests).toHaveLength(signIns);
  });

  it('leaves the session alone for other states and other failures', async () => {
    const { road, controller, session, host } = await setUp();
    await controller.onViewStateChanged(new LoadingViewState(), host());
    await controller.onViewStateChanged(new SuccessViewState([1]), host());
    await controller.onViewStateChanged(new ErrorViewState(new CustomerRequestOfflineFailure()), host());
    // Asking `isLoggedIn` is the first step of handling an expired session, so no call means that
    // path was never entered.
    expect(session.isLoggedIn).not.toHaveBeenCalled();
    // Only the error state is logged; loading and success add no entry.
    expect(await road.logEntries()).toHaveLength(1);
  });
});
