/*
 * Tests the state views by rendering them with the kit's test wrapper and looking for texts and
 * test ids. Tests that care about side effects first put recording services into the shared
 * service locator, then publish a state through a `ValueNotifier` and let pending promises settle
 * before they look at the records. The order matters: services go in before rendering, and the
 * locator is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SignInGate } from '@/core/session/sign-in-gate';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import {
  CustomerRequestForbiddenFailure,
  CustomerRequestGenericFailure,
  CustomerRequestLockedFailure,
  CustomerRequestOfflineFailure,
} from '@/core/failures/customer-request-failure';
import { Failure, HttpClientFailure, NoConnectionFailure, NotLoggedInFailure, SYSTEM_UNAVAILABLE_MESSAGE, UnauthorizedFailure } from '@/core/failures/failure';
import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { SessionBusiness } from '@/core/session/session-business';
import { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, NotLoggedInState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { renderWithKit } from '../../testing/render-with-kit';
import { customerRequestFailureView } from './customer-request-failure-view';
import { failureText } from './failure-text';
import { FailureView } from './failure-view';
import { ResultScreenArgs } from './result-screen-args';
import { StateBuilder } from './state-builder';
import { SuccessOrFailView } from './success-or-fail-view';

/**
 * One recorded logger call, with the options flattened beside tag and message. Options not
 * declared here, such as `stackTrace`, are recorded as well, because the recorder spreads whatever
 * it receives.
 */
interface LogCall {
  tag: string;
  message: string;
  severity?: LogSeverity;
  extraInfo?: unknown;
}

/** The app's services a state builder talks to, as recorders. */
function registerAppServices({ loggedIn = true } = {}) {
  // Returned by reference, so a test can take the array before rendering and find later calls in
  // it.
  const logs: LogCall[] = [];
  const session = { isLoggedIn: jest.fn(async () => loggedIn), signOut: jest.fn(async () => undefined) };
  const gate = { requestSignIn: jest.fn() };
  const locator = ServiceLocator.instance;
  // Each recorder is registered under the class the app looks up. The casts through `unknown` are
  // needed because a recorder has just the methods these tests reach.
  locator.registerSingleton(RemoteLogger, {
    log: (tag: string, message: string, o: Omit<LogCall, 'tag' | 'message'> = {}) => logs.push({ tag, message, ...o }),
  } as unknown as RemoteLogger);
  locator.registerSingleton(SessionBusiness, session as unknown as SessionBusiness);
  locator.registerSingleton(SignInGate, gate as unknown as SignInGate);
  return { logs, session, gate };
}

/**
 * Lets the asynchronous failure handling finish: each turn runs promise continuations that are
 * already queued, so a chain of awaits moves on step by step. A handler with a longer chain than
 * five turns cover would need more. Tests that expect no call need this too, or they would pass
 * before the handler had run.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

// The locator is one instance for the whole test file, so without the reset a recorder from one
// test would still answer in the next.
afterEach(async () => {
  await ServiceLocator.instance.reset();
});

describe('FailureView', () => {
  it('shows a retry button after a 34-high gap only when a retry is given', () => {
    const onRetry = jest.fn();
    const { rerender } = renderWithKit(<FailureView title="Nenhum cupom" />);
    expect(screen.getByText('Nenhum cupom')).toBeTruthy();
    expect(screen.queryByTestId('btFailureViewRetry')).toBeNull();
    expect(screen.queryByTestId('failureViewRetryGap')).toBeNull();
    // Re-renders the same tree instead of mounting a new one, so the button has to appear on a
    // view that was first drawn without it.
    rerender(<FailureView title="Nenhum cupom" subtitle="Volte depois" onRetry={onRetry} />);
    fireEvent.press(screen.getByText('TENTE NOVAMENTE'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Volte depois')).toBeTruthy();
  });
});

describe('StateBuilder drawing', () => {
  // A session state (not signed in) is no view state: the builder draws it as its otherwise view.
  const draw = (state: ViewState | NotLoggedInState, props: Partial<React.ComponentProps<typeof StateBuilder>> = {}) =>
    renderWithKit(<StateBuilder viewState={new ValueNotifier<ViewState>(state as ViewState)} {...props} />);

  // The rows follow the order in which the builder decides: `builder`, then `child`, then the kind
  // of state. Rows that test precedence also pass the losing prop, for example `onSuccess` beside
  // `child`, so a changed order would draw the wrong text.
  it.each([
    ['builder wins over child', new LoadingViewState(), { builder: () => <Text>builder</Text>, child: <Text>child</Text> }, 'builder'],
    ['child for every state', new SuccessViewState(1), { child: <Text>child</Text>, onSuccess: () => <Text>ok</Text> }, 'child'],
    ['loading view', new LoadingViewState(), { loadingView: <Text>carregando</Text> }, 'carregando'],
    ['success data', new SuccessViewState('Cinema'), { onSuccess: (d: unknown) => <Text>{`dados ${d}`}</Text> }, 'dados Cinema'],
    [
      'failure without handleErrors falls through, even offline',
      new ErrorViewState(new NoConnectionFailure()),
      { otherwiseView: <Text>resto</Text>, noConnectionView: <Text>offline</Text> },
      'resto',
    ],
    ['no-connection view', new ErrorViewState(new NoConnectionFailure()), { handleErrors: true, noConnectionView: <Text>offline</Text> }, 'offline'],
    ['error view', new ErrorViewState(new Failure('quebrou')), { handleErrors: true, onError: (f: Failure) => <Text>{f.message}</Text> }, 'quebrou'],
    ['not signed in', new NotLoggedInState(), { otherwiseView: <Text>entre</Text> }, 'entre'],
  ] as const)('%s', (_name, state, props, text) => {
    // The cast is needed because the rows, being `as const`, each have their own narrow props
    // type.
    draw(state, props as Partial<React.ComponentProps<typeof StateBuilder>>);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the default loading indicator and redraws on every change', () => {
    const notifier = new ValueNotifier<ViewState>(new LoadingViewState());
    renderWithKit(<StateBuilder viewState={notifier} onSuccess={(d) => <Text>{String(d)}</Text>} />);
    expect(screen.getByTestId('stateLoading')).toBeTruthy();
    // The change goes through `act` so that the redraw is done before the next assertion.
    act(() => {
      notifier.value = new SuccessViewState('pronto');
    });
    expect(screen.getByText('pronto')).toBeTruthy();
  });

  it('shows the no-internet dialog offline, and its retry runs the load again', async () => {
    const notifier = new ValueNotifier<ViewState>(new ErrorViewState(new NoConnectionFailure()));
    // Publishing the loading state from the reload replaces the offline view, as a real load
    // would. That unmounts the view, whose cleanup dismisses the dialog a second time after the
    // button has closed it.
    const reload = jest.fn(() => {
      notifier.value = new LoadingViewState();
    });
    renderWithKit(<StateBuilder viewState={notifier} handleErrors reload={reload} />);
    // Must wait: the view opens the dialog in an animation frame after mounting, so it is not
    // there right after rendering.
    expect(await screen.findByText('Parece que você\nestá sem internet')).toBeTruthy();
    fireEvent.press(screen.getByText('TENTE NOVAMENTE'));
    // Exactly once matters, because the dialog also runs the retry when it is closed by other
    // means; its button marks the closing as quiet to prevent a second run.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('noInternetDialog')).toBeNull();
    expect(screen.getByTestId('stateLoading')).toBeTruthy();
  });
});

describe('StateBuilder failure handling', () => {
  // Mounts with the initial state and sets the failure afterwards, so that it arrives through the
  // builder's subscription, where failures are handled. `props` is spread last and can replace the
  // defaults, including the `onStateChanged` that fills `seen`. The state is returned so that
  // callers can compare it with what was seen.
  async function publish(failure: Failure, props: Partial<React.ComponentProps<typeof StateBuilder>> = {}) {
    const notifier = new ValueNotifier<ViewState>(new InitialViewState());
    const seen: ViewState[] = [];
    renderWithKit(<StateBuilder viewState={notifier} handleErrors onStateChanged={(s) => seen.push(s)} {...props} />);
    const state = new ErrorViewState(failure);
    act(() => {
      notifier.value = state;
    });
    await flush();
    return { seen, state };
  }

  it.each([
    ['an expired session', new UnauthorizedFailure(), LogSeverity.info],
    ['no connection', new NoConnectionFailure(), LogSeverity.info],
    ['a broken call', new HttpClientFailure('boom'), LogSeverity.critical],
    ['a plain failure', new Failure('x'), LogSeverity.warning],
  ])('reports %s once with its severity', async (_name, failure, severity) => {
    const { logs } = registerAppServices();
    const { seen, state } = await publish(failure);
    // Comparing the whole array also proves the count: a second report would fail the test.
    expect(logs).toEqual([expect.objectContaining({ tag: 'StateBuilder', message: 'Falha registrada pelo StateBuilder', severity })]);
    // `seen` holds the published failure alone; the initial state the view was mounted with is not
    // passed to `onStateChanged`.
    expect(seen).toEqual([state]);
  });

  it('does not report a missing sign-in', async () => {
    const { logs } = registerAppServices();
    await publish(new NotLoggedInFailure());
    expect(logs).toEqual([]);
  });

  // The last column is the expected number of sign-in requests. Signing out is expected in both
  // rows, since `redirectOnUnauthorized` governs just the opening of sign-in.
  it.each([
    ['opens sign-in by default', {}, 1],
    ['signs out without opening sign-in when asked not to redirect', { redirectOnUnauthorized: false }, 0],
  ])('on an expired session %s', async (_name, props, signIns) => {
    const { session, gate } = registerAppServices();
    await publish(new UnauthorizedFailure(), props);
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(gate.requestSignIn).toHaveBeenCalledTimes(signIns);
  });

  // The two steps are independent: `signOut` depends on `isLoggedIn`, while the sign-in request is
  // made even when there is no session to end.
  it('keeps a signed-out shopper signed out and still opens sign-in', async () => {
    const { session, gate } = registerAppServices({ loggedIn: false });
    await publish(new UnauthorizedFailure());
    expect(session.signOut).not.toHaveBeenCalled();
    expect(gate.requestSignIn).toHaveBeenCalledTimes(1);
  });

  it('handles nothing published after it left the screen', async () => {
    const { logs, session } = registerAppServices();
    const notifier = new ValueNotifier<ViewState>(new InitialViewState());
    const view = renderWithKit(<StateBuilder viewState={notifier} handleErrors />);
    // Unmounting first runs the effect's cleanup, which ends the subscription. An expired session
    // is then published because it would leave a trace in both recorders if it were still handled.
    view.unmount();
    notifier.value = new ErrorViewState(new UnauthorizedFailure());
    await flush();
    expect(logs).toEqual([]);
    expect(session.signOut).not.toHaveBeenCalled();
  });
});

describe('customerRequestFailureView', () => {
  it.each([
    ['locked: the reply text and a way back', new CustomerRequestLockedFailure('Tente amanhã'), 'Tente amanhã', 'VOLTAR'],
    ['forbidden: the message and a retry', new CustomerRequestForbiddenFailure(), 'Request não autorizado pelo servidor.', 'TENTE NOVAMENTE'],
    ['any other: a generic title and a retry', new CustomerRequestGenericFailure(), 'Ops! Algo deu errado.', 'TENTE NOVAMENTE'],
  ])('%s', (_name, failure, title, button) => {
    // `customerRequestFailureView` is called as a plain function rather than used as a component,
    // so its result goes into a fragment to be rendered.
    renderWithKit(<>{customerRequestFailureView(failure, jest.fn())}</>);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('offline shows the no-internet dialog whose retry reloads; a foreign value shows nothing', async () => {
    const reload = jest.fn();
    renderWithKit(<>{customerRequestFailureView(new CustomerRequestOfflineFailure(), reload)}</>);
    fireEvent.press(await screen.findByText('TENTE NOVAMENTE'));
    expect(reload).toHaveBeenCalledTimes(1);
    // A plain `Failure` is none of the customer-request kinds; the `null` lets a caller tell that
    // nothing was drawn for it.
    expect(customerRequestFailureView(new Failure('outra'), reload)).toBeNull();
  });
});

describe('SuccessOrFailView', () => {
  // Shared by the tests of this block. The count of 1 below relies on no other test here pressing
  // the button.
  const onConfirm = jest.fn();
  const fail = (options?: { strBackButton?: string }) =>
    ResultScreenArgs.fail('Brindes', 'Gift', 'system_error.svg', onConfirm, 'gift_details', 'Brinde indisponível', options);

  it('a success without a message shows headline, picture and the confirm button only', () => {
    renderWithKit(<SuccessOrFailView args={ResultScreenArgs.success('Brindes', 'Gift', 'contest_success.svg', onConfirm, 'gift_ok', 'Resgatado!')} />);
    expect(screen.getByText('Resgatado!')).toBeTruthy();
    expect(screen.queryByTestId('successOrFailMessage')).toBeNull();
    fireEvent.press(screen.getByTestId('btSuccessOrFailViewSuccess'));
    // The press runs the callback given to the factory, with no step of the view in between.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('FINALIZAR')).toBeTruthy();
  });

  it('a success with a message shows it under the picture', () => {
    renderWithKit(
      <SuccessOrFailView
        args={ResultScreenArgs.success('B', 'Gift', 'contest_success.svg', onConfirm, 's', 'Feito', { message: 'Retire no balcão', strBtnConfirm: 'OK' })}
      />,
    );
    expect(screen.getByText('Retire no balcão')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('a failure says "Voltar" by default, shows the app bar when asked and logs once per showing', () => {
    const { logs } = registerAppServices();
    expect(fail().strBackButton).toBe('Voltar');
    // An exact comparison, so adding a field to `toJson` fails here and makes the change to the
    // log data deliberate.
    expect(fail().toJson()).toEqual({
      appBarTitle: 'Brindes',
      titlePage: 'Brinde indisponível',
      strBtnConfirm: 'FINALIZAR',
      strBackButton: 'Voltar',
      screenName: 'gift_details',
      feature: 'Gift',
    });
    const args = fail({ strBackButton: 'Fechar' });
    const view = renderWithKit(<SuccessOrFailView args={args} showAppBar />);
    // Redrawing with the same arguments must not log again; the single entry expected below
    // depends on it.
    view.rerender(<SuccessOrFailView args={args} showAppBar />);
    // The label was given as "Fechar": the button draws it in capitals, while the arguments and
    // the log data keep the original spelling.
    expect(screen.getByText('FECHAR')).toBeTruthy();
    expect(screen.getByText('Brindes')).toBeTruthy();
    expect(logs).toEqual([
      {
        tag: 'SuccessOrFailView',
        message: 'Erro registrado na tela de Sucesso ou Erro',
        severity: LogSeverity.error,
        extraInfo: { data: args.toJson() },
        stackTrace: expect.anything(),
      },
    ]);
  });
});

// A message of one space counts as no text, so blank messages are replaced as well as empty ones.
it('shows the standard text for a failure that came without one', () => {
  expect(failureText(new Failure(' '))).toBe(SYSTEM_UNAVAILABLE_MESSAGE);
});
