/*
 * Tests the home app bar against a fake session whose customer read is a promise the test
 * controls. That makes the time before the answer visible: the bar has to show its signed-out form
 * until the read settles. Button presses are checked through a tracker that records events in a
 * list, and the name joining is tested directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService, EventOptions } from '@/core/analytics/analytics-service';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import { SessionBusiness } from '@/core/session/session-business';
import { right } from '@/core/result/either';
import { ValueNotifier } from '@/core/state/value-notifier';
import { InitialViewState, NotLoggedInState, SessionViewState } from '@/core/state/view-state';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { Customer } from '@/core/session/customer';
import { type FavoritesBusiness, FavoritesViewModel, favoritesViewModelToken } from '@/features/directory/testing';
import { HomeAppBar, joinedFullName } from './home-app-bar';

/**
 * One mock serves the whole module and answers with a successful, empty list. Its call count
 * carries over between tests unless it is cleared.
 */
const getFavorites = jest.fn(async () => right([]));

/**
 * The caller passes the promise itself, so it decides whether the customer is known at once, later
 * or not at all.
 */
function renderBar(customer: Promise<Partial<Customer> | undefined>) {
  // Lazy, so the view model is built when something first asks for it.
  ServiceLocator.instance.registerLazySingleton(
    favoritesViewModelToken,
    () => new FavoritesViewModel({ getFavorites } as unknown as FavoritesBusiness, testAppConfiguration()),
  );
  const events: [AnalyticsEvent, EventOptions][] = [];
  // Every read gets the same promise here; a test that needs separate answers per read builds its
  // own session.
  const session = { state: new ValueNotifier<SessionViewState>(new InitialViewState()), getLoggedCustomer: () => customer };
  ServiceLocator.instance.registerSingleton(SessionBusiness, session as unknown as SessionBusiness);
  const tracker = new AnalyticsTracker('HOME', {
    logEvent: (kind: AnalyticsEvent, options: EventOptions) => events.push([kind, options]),
  } as unknown as AnalyticsService);
  renderWithKit(<HomeAppBar tracker={tracker} />);
  return events;
}

describe('HomeAppBar', () => {
  afterEach(() => {
    // Without this, the check for exactly one call would also count loads from earlier tests.
    getFavorites.mockClear();
    // Returned so that Jest waits for the reset if it is asynchronous.
    return ServiceLocator.instance.reset();
  });

  it('shows the invitation while the customer is read, then the signed-in form', async () => {
    // The promise's executor runs synchronously, so this placeholder is replaced by the real
    // resolver before the bar is rendered.
    let answer: (c: Partial<Customer>) => void = () => {};
    renderBar(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByText('Cadastre-se ou faça login.')).toBeTruthy();
    expect(screen.getByTestId('btHomeAppBarLogin')).toBeTruthy();
    // Resolved inside act, so the state update that follows is drawn before the next check.
    await act(async () => answer({ firstName: 'ana', lastName: 'Souza Lima' }));
    expect(screen.getByText('ana Souza Lima')).toBeTruthy();
    // The avatar shows the upper-cased first letter, 'ana' giving 'A', while the name beside it
    // keeps its own case.
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByTestId('btHomeAppBarFavorites')).toBeTruthy();
  });

  it('draws the signed-out form again while a new session state is read: nothing of the last shopper stays', async () => {
    ServiceLocator.instance.registerLazySingleton(
      favoritesViewModelToken,
      () => new FavoritesViewModel({ getFavorites } as unknown as FavoritesBusiness, testAppConfiguration()),
    );
    // Holds one resolver for each read, in the order the reads were made.
    const answers: ((c: Partial<Customer> | undefined) => void)[] = [];
    const session = {
      state: new ValueNotifier<SessionViewState>(new InitialViewState()),
      getLoggedCustomer: () => new Promise<Partial<Customer> | undefined>((resolve) => answers.push(resolve)),
    };
    ServiceLocator.instance.registerSingleton(SessionBusiness, session as unknown as SessionBusiness);
    renderWithKit(<HomeAppBar tracker={new AnalyticsTracker('HOME', { logEvent: () => undefined } as unknown as AnalyticsService)} />);
    await act(async () => answers[0]({ firstName: 'Ana', lastName: 'Souza' }));
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    // The new state starts a second read that is left unanswered on purpose. The first answer is
    // still held by the bar, so this shows that it is no longer used.
    await act(async () => session.state.emit(new NotLoggedInState()));
    expect(screen.queryByText('Ana Souza')).toBeNull();
    expect(screen.getByText('Cadastre-se ou faça login.')).toBeTruthy();
  });

  it('signed in: the favourites heart loads the shared list and reports its press', async () => {
    // An empty last name still means a signed-in customer.
    const events = renderBar(Promise.resolve({ firstName: 'Ana', lastName: '' }));
    await act(async () => {});
    // The load is caused by drawing the heart; nothing has been pressed yet.
    expect(getFavorites).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('btHomeAppBarFavorites'));
    expect(events).toEqual([
      [
        AnalyticsEvent.clickAppBar,
        { action: 'APPBAR', category: 'APPBAR.FAVORITOS', label: 'FAVORITOS', idSelected: '', parameters: { feature: 'FAVORITOS' } },
      ],
    ]);
  });

  it('reports each button before it navigates, the label also as "feature"', async () => {
    // An undefined customer stands for nobody signed in; the menu button is drawn in both forms.
    const events = renderBar(Promise.resolve(undefined));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('btHomeAppBarMenu'));
    expect(events).toEqual([
      [AnalyticsEvent.clickAppBar, { action: 'APPBAR', category: 'APPBAR.MENU', label: 'MENU', idSelected: '', parameters: { feature: 'MENU' } }],
    ]);
  });

  // Two empty names must give an empty text, not a lone blank.
  it.each([
    [{ firstName: 'Ana', lastName: '' }, 'Ana'],
    [{ firstName: '', lastName: '' }, ''],
    [{ firstName: 'Ana', lastName: 'Lima' }, 'Ana Lima'],
  ])('%j is written "%s"', (names, text) => expect(joinedFullName(names)).toBe(text));
});
