/*
 * Renders the gamification app bar, the error view and the welcome reward dialog with the design
 * system's test wrapper, and checks what each one shows and which navigation call a press leads
 * to. The navigator module is replaced by recording mocks, so no route changes: a test reads the
 * recorded arguments, and runs the recorded predicate itself to learn where a pop would stop. The
 * app bar finds out where it is from the route context, which is why its tests mount it inside a
 * provider.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Failure, NoConnectionFailure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { WelcomeRewardDialog } from '../welcome/welcome-reward-dialog';
import { GamificationAppBar } from './gamification-app-bar';
import { GamificationErrorView } from './gamification-error-view';

const mockNavigation = { popUntil: jest.fn(), pushNamedAndRemoveUntil: jest.fn(async () => undefined), popRoute: jest.fn() };
// Jest hoists this call above the imports, so the factory can run before mockNavigation has its
// value. Each wrapper reads mockNavigation only when called, and the "mock" prefix is what lets
// the factory refer to an outer variable at all.
jest.mock('@/core/navigation/navigator', () => ({
  popUntil: (...args: unknown[]) => mockNavigation.popUntil(...(args as [])),
  pushNamedAndRemoveUntil: (...args: unknown[]) => mockNavigation.pushNamedAndRemoveUntil(...(args as [])),
  popRoute: (...args: unknown[]) => mockNavigation.popRoute(...(args as [])),
  pushNamed: jest.fn(),
}));

/**
 * Mounts the bar as if the given route were the current one; the name also serves as the key.
 */
const inRoute = (name: string) =>
  renderWithKit(
    <NavigationRouteContext.Provider value={{ key: name, name }}>
      <GamificationAppBar />
    </NavigationRouteContext.Provider>,
  );

// Clearing drops the recorded calls but keeps the implementations, so `mock.calls[0]` is the
// current test's own first call.
afterEach(() => jest.clearAllMocks());

describe('GamificationAppBar', () => {
  it("on the programme's home the logo does nothing; the menu opens above the home", () => {
    inRoute('/GamificationV2/Home');
    fireEvent.press(screen.getByTestId('btGamificationAppBarLogo'));
    expect(mockNavigation.popUntil).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('btGamificationAppBarMenu'));
    expect(mockNavigation.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/Gamification/Menu', expect.any(Function));
  });

  it("on the programme's menu there is no menu control, and the logo goes back to the home", () => {
    inRoute('/Gamification/Menu');
    expect(screen.queryByTestId('btGamificationAppBarMenu')).toBeNull();
    fireEvent.press(screen.getByTestId('btGamificationAppBarLogo'));
    // The mocked popUntil never runs its predicate, so the test does: the pop has to stop at the
    // programme's home and pass over '/HOME'.
    const [predicate] = mockNavigation.popUntil.mock.calls[0] as unknown as [(route: { name: string }) => boolean];
    expect([predicate({ name: '/GamificationV2/Home' }), predicate({ name: '/HOME' })]).toEqual([true, false]);
  });
});

describe('GamificationErrorView', () => {
  // The last column is the title expected on screen, and undefined there marks the no-connection
  // case. The failure's own 'x' is expected in no row: a given message wins, and without one the
  // standard text stands in.
  it.each([
    ['a missing connection: the no-connection view', new NoConnectionFailure(), undefined, undefined],
    ['another failure: the standard text', new Failure('x'), undefined, SYSTEM_UNAVAILABLE_MESSAGE],
    ['another failure with a message: the message', new Failure('x'), 'Você já participa do elumo.', 'Você já participa do elumo.'],
  ])('%s', (_label, failure, message, shown) => {
    const retry = jest.fn();
    renderWithKit(<GamificationErrorView failure={failure} retry={retry} message={message} />);
    if (shown === undefined) {
      expect(screen.getByTestId('noInternetView')).toBeTruthy();
      expect(screen.queryByTestId('successOrFailView')).toBeNull();
      return;
    }
    expect(screen.getByTestId('successOrFailTitle').props.children).toBe(shown);
    fireEvent.press(screen.getByTestId('btSuccessOrFailViewFail'));
    expect(mockNavigation.popRoute).toHaveBeenCalled();
  });
});

it("the welcome reward shows the challenge's points", () => {
  renderWithKit(<WelcomeRewardDialog points={150} imageActiveURL="" />);
  // Compares the raw children, so the text has to reach the element as one string and not as a
  // number beside a word.
  expect(screen.getByTestId('welcomeRewardPoints').props.children).toBe('150 Pontos');
  expect(screen.getByText('IR PARA MISSÕES')).toBeTruthy();
});
