/*
 * Tests the playground's home page and parent form as rendered screens, with real view models and
 * analytics over stubbed business calls, session and navigation. The mutable variables signedIn,
 * lookup and registration steer the stubs: a test sets them before rendering or before a retry,
 * and afterEach puts the defaults back. Navigation is checked through the mocked navigator, where
 * a pushed route resolves at once instead of opening a page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { Customer } from '@/core/session/customer';
import { PlaygroundParentFormViewModel } from '../view_models/playground-parent-form-view-model';
import { PlaygroundViewModel } from '../view_models/playground-view-model';
import { PlaygroundAnalytics } from './playground-analytics';
import { PlaygroundHomeView } from './playground-home-view';
import { PlaygroundParentFormView } from './playground-parent-form-view';
import { installRoutes } from '@/core/feature/app-feature';
import { playgroundRoutes } from '../routes';
import { playgroundAnalyticsToken, playgroundParentFormViewModelToken, playgroundViewModelToken } from '../tokens';

// The playground's bar and page hooks, as the shell installs them.
installRoutes(playgroundRoutes);

/**
 * Resolves true for every route, so a pushed parent form counts as completed and the purchase goes
 * on without a form being rendered.
 */
const mockPushNamed = jest.fn((..._args: unknown[]) => Promise.resolve<unknown>(true));
const mockPopRoute = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". The arrow wrappers read those variables at call time, after they
// have been assigned.
jest.mock('@/core/navigation/navigator', () => ({
  pushNamed: (...args: unknown[]) => mockPushNamed(...args),
  pushPage: jest.fn(async () => undefined),
  currentRoutes: () => [{ key: 'home', name: '/HOME', isFirst: true }],
  canPopRoute: () => true,
  popRoute: (...args: unknown[]) => mockPopRoute(...args),
}));

const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
const configuration = testAppConfiguration();
const playground = configuration.mall.playground;
/**
 * These three are read inside the stubs' functions on each call, so a new value takes effect even
 * after the view model has been built.
 */
let signedIn = true;
let lookup: Result<string | undefined> = right(undefined);
let registration: Result<string> = right('pgk-1');
const business = { getPlaygroundToken: async () => lookup, sendParentData: async () => registration };

// The locator is filled again before each test because afterEach empties it. The view model is
// registered lazily, so it is built on first request, after the test has set its variables.
beforeEach(() => {
  ServiceLocator.instance.registerSingleton(AppConfiguration, configuration);
  ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  ServiceLocator.instance.registerSingleton(playgroundAnalyticsToken, new PlaygroundAnalytics(analytics as unknown as AnalyticsService));
  ServiceLocator.instance.registerLazySingleton(
    playgroundViewModelToken,
    () => new PlaygroundViewModel(business, { isLoggedIn: async () => signedIn }, configuration),
  );
});
afterEach(async () => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so mockPushNamed
  // still resolves true in the next test.
  jest.clearAllMocks();
  await ServiceLocator.instance.reset();
  signedIn = true;
  lookup = right(undefined);
  registration = right('pgk-1');
});

/**
 * Reduces each logged event to a pair of kind and action, falling back to the category when there
 * is no action. A click gives ['AnalyticsEvent.click', 'BTN COMPRAR_ENTRADAS'], for example.
 */
const events = () => analytics.logEvent.mock.calls.map(([kind, options]) => [String(kind), options.action ?? options.category]);

describe('PlaygroundHomeView', () => {
  it('shows the configured playground: texts, line breaks and the opening hours, without an app bar', async () => {
    renderWithKit(<PlaygroundHomeView />);
    expect(await screen.findByText(playground.title)).toBeTruthy();
    expect(screen.getByText(playground.subtitle)).toBeTruthy();
    // Reads the raw children instead of the matcher's text, because toHaveTextContent normalises
    // whitespace by default and would hide the line break being checked.
    expect(screen.getByTestId('playgroundDescription').props.children).toMatch(/suas compras\.\nPiso L2/);
    expect(screen.getByTestId('playgroundOpeningHours')).toHaveTextContent(/Horário de funcionamento.*Segunda a sábado.*10h às 22h/);
    expect(screen.queryByText(playground.playgroundName)).toBeNull();
    expect(events()).toContainEqual(['AnalyticsEvent.screenView', 'TELA INICIAL PLAYGROUND']);
  });

  // Each row gives a label, the session state, the token found by the lookup and the expected
  // button text. The token only matters for a signed-in shopper here: the same undefined token
  // gives two different texts depending on the session.
  it.each<[string, boolean, string | undefined, string]>([
    ['signed out', false, undefined, 'CADASTRE-SE OU ENTRE'],
    ['signed in without a token', true, undefined, 'COMPRAR ENTRADA'],
    ['signed in with a token', true, 'pgk-9', 'VER ENTRADAS'],
  ])('the action button, %s', async (_label, session, token, text) => {
    signedIn = session;
    lookup = right(token);
    renderWithKit(<PlaygroundHomeView />);
    expect(await screen.findByTestId('btPlaygroundAction')).toHaveTextContent(text);
  });

  it('"COMPRAR ENTRADA" opens the form and then the ticket site with the new token', async () => {
    renderWithKit(<PlaygroundHomeView />);
    fireEvent.press(await screen.findByTestId('btPlaygroundAction'));
    await waitFor(() => expect(mockPushNamed).toHaveBeenCalledWith('/PlaygroundWebView', 'pgk-1'));
    expect(mockPushNamed).toHaveBeenCalledWith('/PlaygroundParentForm');
    expect(events()).toContainEqual(['AnalyticsEvent.click', 'BTN COMPRAR_ENTRADAS']);
    // The lookup stub still answers undefined here, so the changed label has to come from the
    // token that the registration returned.
    expect(await screen.findByTestId('btPlaygroundAction')).toHaveTextContent('VER ENTRADAS');
  });

  it('a refused registration shows its message under the playground\'s bar, with "Tentar novamente"', async () => {
    registration = left(new Failure('Telefone do responsável não cadastrado.'));
    renderWithKit(<PlaygroundHomeView />);
    fireEvent.press(await screen.findByTestId('btPlaygroundAction'));
    expect(await screen.findByText('Telefone do responsável não cadastrado.')).toBeTruthy();
    expect(screen.getByText(playground.playgroundName)).toBeTruthy();
    // The view model is already on screen with its failure; changing the variable makes only the
    // next registration call succeed.
    registration = right('pgk-2');
    fireEvent.press(screen.getByTestId('btSuccessOrFailViewFail'));
    await waitFor(() => expect(mockPushNamed).toHaveBeenCalledWith('/PlaygroundWebView', 'pgk-2'));
    // The form was pushed by the first press alone, so the retry repeats the registration without
    // asking for the parent's data again.
    expect(mockPushNamed.mock.calls.filter(([route]) => route === '/PlaygroundParentForm')).toHaveLength(1);
  });
});

describe('PlaygroundParentFormView', () => {
  // Shared by the tests of this block; the outer afterEach clears its calls, so calls[0] is the
  // first save of the current test.
  const patchProfile = jest.fn(async (_edited: Customer): Promise<Result<true>> => right(true));
  beforeEach(() => {
    // The cached customer has a birth date but no telephone, which is why the refused-save test
    // below types only the telephone.
    const users = { getCachedCustomer: async () => right(new Customer({ id: 'cst-0001', birthDate: '1990-04-12' })) };
    // A factory builds a new form view model for each request, so typed values and the ticked box
    // do not carry over between tests.
    ServiceLocator.instance.registerFactory(
      playgroundParentFormViewModelToken,
      () => new PlaygroundParentFormViewModel(users, configuration, { patchProfile }),
    );
  });

  it('"Continuar" waits for the box; a bad birth date is refused with its message and nothing is sent', async () => {
    renderWithKit(<PlaygroundParentFormView />);
    fireEvent.changeText(await screen.findByTestId('playgroundUserFormViewTelephone'), '11987654321');
    // The digits are day, month and year: 31022000 reads as 31 February 2000, a complete date that
    // does not exist in the calendar.
    fireEvent.changeText(screen.getByTestId('playgroundUserFormViewBirthDate'), '31022000');
    expect(screen.getByTestId('playgroundUserFormViewTelephone').props.value).toBe('(11) 98765-4321');
    // Pressed while the box is still unticked: the date is already bad, yet no message appears,
    // which shows that validation has not run.
    fireEvent.press(screen.getByTestId('btPlaygroundContinue'));
    expect(screen.queryByText(/^Data inválida$/i)).toBeNull();
    fireEvent.press(screen.getByTestId('btPlaygroundCheckTerms'));
    fireEvent.press(screen.getByTestId('btPlaygroundContinue'));
    expect(await screen.findByText(/^Data inválida$/i)).toBeTruthy();
    expect(patchProfile).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('playgroundUserFormViewBirthDate'), '12041990');
    fireEvent.press(screen.getByTestId('btPlaygroundContinue'));
    await waitFor(() => expect(mockPopRoute).toHaveBeenCalledWith(true));
    // The saved values are not the displayed ones: the telephone loses its mask, and the typed
    // 12041990 becomes 1990-04-12.
    expect(patchProfile.mock.calls[0][0]).toMatchObject({ phoneNumber: '11987654321', birthDate: '1990-04-12' });
  });

  it('a refused save shows the message with "Tentar novamente" and keeps the form open', async () => {
    // Only the first save is refused; the retry falls back to the default implementation, which
    // succeeds and lets the form close with true.
    patchProfile.mockResolvedValueOnce(left(new Failure('Data de nascimento inválida.')));
    renderWithKit(<PlaygroundParentFormView />);
    fireEvent.changeText(await screen.findByTestId('playgroundUserFormViewTelephone'), '11987654321');
    fireEvent.press(screen.getByTestId('btPlaygroundCheckTerms'));
    fireEvent.press(screen.getByTestId('btPlaygroundContinue'));
    expect(await screen.findByText('Data de nascimento inválida.')).toBeTruthy();
    expect(mockPopRoute).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('btSuccessOrFailViewFail'));
    await waitFor(() => expect(mockPopRoute).toHaveBeenCalledWith(true));
  });
});
