/*
 * Pins down how view states are told apart, compared and published. A state is recognised by its
 * `kind` or its class, and `failureState` picks between the error and empty kinds.
 * `ViewStateNotifier` turns operation results into these states, and its `load` is checked by the
 * exact order in which a listener hears them.
 */
import { EmptyResultFailure, Failure } from '../failures/failure';
import { left, right } from '../result/either';
import {
  EmptyViewState,
  ErrorViewState,
  failureState,
  InitialViewState,
  LoadingViewState,
  LoggedInCustomerState,
  NotLoggedInState,
  SuccessViewState,
  successData,
  ViewState,
} from './view-state';
import { ViewStateNotifier } from './view-state-notifier';

describe('ViewState', () => {
  it.each([
    [new InitialViewState(), 'initial'],
    [new LoadingViewState(), 'loading'],
    [new SuccessViewState(1), 'success'],
    [new ErrorViewState(new Failure()), 'error'],
    [new EmptyViewState(new EmptyResultFailure('Nada.')), 'empty'],
    [new NotLoggedInState(), 'notLoggedIn'],
    [new LoggedInCustomerState({ id: 'c' }), 'loggedIn'],
  ])('%p is of kind %s', (state, kind) => {
    expect(state.kind).toBe(kind);
  });

  it('narrows on the kind to typed data', () => {
    const read = (state: ViewState<{ name: string }>) => (state.kind === 'success' ? state.data.name : state.kind);
    expect([read(new SuccessViewState({ name: 'Casa Aurora' })), read(new LoadingViewState())]).toEqual(['Casa Aurora', 'loading']);
  });

  it('an empty result is its own kind of failure, still drawn as a failure', () => {
    const empty = failureState(new EmptyResultFailure('Nenhuma nota.'));
    expect(empty).toBeInstanceOf(EmptyViewState);
    // An empty result passes both class checks, so code that treats it differently must test for
    // `EmptyViewState` before `ErrorViewState`.
    expect(empty).toBeInstanceOf(ErrorViewState);
    expect(failureState(new Failure('x')).kind).toBe('error');
    expect(ViewStateNotifier.stateOf(left(new EmptyResultFailure('Nenhuma nota.')))).toBeInstanceOf(EmptyViewState);
  });

  // `toEqual` ignores classes and prototype getters, so an empty and an error state with equal
  // failures match here although their `kind` differs. Turning `kind` into an instance field would
  // break the first expectation.
  it('states still compare by their data alone', () => {
    expect(new EmptyViewState(new EmptyResultFailure('a'))).toEqual(new ErrorViewState(new EmptyResultFailure('a')));
    expect(new SuccessViewState([1])).toEqual(new SuccessViewState([1]));
    expect(new SuccessViewState([1])).not.toEqual(new SuccessViewState([2]));
  });

  it('the notifier answers the data of a success only', () => {
    const notifier = new ViewStateNotifier<number[]>();
    expect(notifier.data).toBeUndefined();
    notifier.publish(right([3]));
    expect([notifier.data, successData(notifier.value)]).toEqual([[3], [3]]);
    notifier.publish(left(new Failure()));
    expect(notifier.data).toBeUndefined();
  });

  it('a load shows loading, keeps the value before the success is heard, and publishes a failure as its state', async () => {
    const notifier = new ViewStateNotifier<number[]>();
    const kept: number[][] = [];
    const heard: string[] = [];
    notifier.subscribe(() => heard.push(`${notifier.value.kind}:${kept.length}`));
    await notifier.load(
      async () => right([4]),
      (value) => kept.push(value),
    );
    await notifier.load(
      async () => left(new EmptyResultFailure('Nada.')),
      (value) => kept.push(value),
    );
    // The number is `kept.length` when the listener ran. The first load goes from 0 to 1 before
    // the success is heard; the second is a left, so `keep` is skipped and it stays 1.
    expect(heard).toEqual(['loading:0', 'success:1', 'loading:1', 'empty:1']);
  });
});
