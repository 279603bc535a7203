/*
 * Runs the whole app root against the test platform and checks navigation from the outside: which
 * routes are in the history, what is on screen and what a push resolves to. A test renders the
 * app, performs its steps through a helper that waits for React and pending promises, then reads
 * the shared route history observer. The app lives in the shared service locator, so the teardown
 * order matters: unmount, restore mocks, then reset the locator.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  currentRoutes,
  popRoute,
  popUntil,
  pushNamed,
  pushNamedAndRemoveUntil,
  pushPage,
  pushPageAndRemoveUntil,
  pushRouteByName,
  replaceNamed,
} from '@/core/navigation/navigator';
import { setShellLogWriter, ShellLogEntry } from '@/core/logger/shell-log';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { setFrameworkErrorHook } from '@/app/startup/framework-error-hook';
import { completeWelcome } from '@/app/testing/complete-welcome';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { Text } from 'react-native';
import { showDialog, showModalSheet } from '@/design_system';
import { appNavigatorKey } from '@/core/navigation/app-navigator-key';
import { AppRoot } from './app-root';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { RouteTable } from './route-table';
import { isFirstRoutePredicate, isHomeRoutePredicate, withRouteName } from '@/core/navigation/route-predicates';

// The factory loads the mock with requireActual in its own body because Jest hoists this call
// above the imports, where an imported binding could not be used yet.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Gives timers and chained promises five turns of the event loop, inside act so that the React
 * updates they cause are applied before the test goes on.
 */
const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/**
 * Returns the platform so that a test can read what its fakes recorded. The welcome is completed
 * before rendering because the splash asks about it as the app starts; with firstStart it stays
 * pending and its screens open.
 */
async function renderApp({ firstStart = false } = {}) {
  const { platform } = await registerTestApp();
  if (!firstStart) await completeWelcome();
  render(<AppRoot assetIndex={new Map()} />);
  await settle();
  return platform;
}

/** Runs a navigation step; answers what it returned (a push's pending result), boxed so it is not awaited. */
async function go(step: () => unknown): Promise<{ result: unknown }> {
  let result: unknown;
  await act(async () => {
    // Stored without awaiting or returning it: a push's promise settles when its page is popped,
    // so waiting for it here would hang the step.
    result = step();
  });
  await settle();
  return { result };
}

describe('AppRoot', () => {
  const log: ShellLogEntry[] = [];
  beforeEach(() => {
    log.length = 0;
    setShellLogWriter((entry) => log.push(entry));
    // Requests are answered with an empty 404, so the pages opened here do not touch the network.
    // One Response can serve repeated calls because a null body is not used up by reading it.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
  });
  afterEach(async () => {
    // Unmount while the services are still registered: the root reports the app's close.
    await act(async () => cleanup());
    jest.restoreAllMocks();
    setShellLogWriter(undefined);
    // Comes last and clears the shared instance, which renderApp fills again for the next test.
    await ServiceLocator.instance.reset();
  });

  // The splash is replaced, not covered: the history holds one entry, so there is no "/" beneath
  // the home to go back to.
  it('starts at "/", which puts the home in its place', async () => {
    await renderApp();
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME']);
    expect(screen.getByTestId('homePage')).toBeTruthy();
  });

  it('opens the welcome screens above the home on a first start', async () => {
    await renderApp({ firstStart: true });
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Welcome']);
    expect(screen.getByTestId('welcomeView')).toBeTruthy();
  });

  it('opens nothing for a name that is not in the table', async () => {
    await renderApp();
    // Names are matched exactly: '/home' differs from '/HOME' in case and 'HOME' lacks the slash.
    // Each of the four pushes leaves the history as it was and writes one log line, in order.
    for (const name of ['/home', 'HOME', '/Success', '/LoyaltyTerms']) await go(() => pushRouteByName(name));
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME']);
    expect(log.map((entry) => entry.message)).toEqual([
      'push de "/home" ignorado: rota desconhecida',
      'push de "HOME" ignorado: rota desconhecida',
      'push de "/Success" ignorado: rota desconhecida',
      'push de "/LoyaltyTerms" ignorado: rota desconhecida',
    ]);
  });

  it.each([
    ['/Loyalty', true],
    ['/LoyaltyOnboarding', undefined],
    ['/GamificationV2/Rules', undefined],
    ['/GamificationV2/Challenge/Quiz', {}],
  ])('opens %s with the arguments %j', async (name, args) => {
    await renderApp();
    await go(() => pushRouteByName(name, args));
    expect(routeHistoryObserver.routeNames.at(-1)).toBe(name);
  });

  it.each([['/GamificationV2/Wallet'], ['/PROFILE']])("opens %s, a page of the shopper's own, with the sign-in above it when signed out", async (name) => {
    await renderApp();
    await go(() => pushRouteByName(name));
    // The last two entries show that the requested page is pushed as well and stays beneath the
    // sign-in, rather than being replaced by it.
    expect(routeHistoryObserver.routeNames.slice(-2)).toEqual([name, '/Authentication/SignIn']);
  });

  it('shows a failure for "/GamificationV2/Home" without its record, and the failure page for a page given the wrong argument', async () => {
    const platform = await renderApp();
    // Set before both failures, so the single record expected at the end also proves that the two
    // failure pages together produce one framework report.
    setFrameworkErrorHook((error, stack) => platform.crashReporter.recordFrameworkError(error, stack));
    await go(() => pushRouteByName('/GamificationV2/Home'));
    expect(screen.getByTestId('routeFailurePage')).toBeTruthy();
    await go(() => popRoute());
    expect(screen.queryByTestId('routeFailurePage')).toBeNull();
    // React prints errors thrown while rendering to the console; this keeps the expected one out
    // of the test output until afterEach restores the spy.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await go(() => pushRouteByName('/Movies/Detail', 42));
    expect(routeHistoryObserver.routeNames.at(-1)).toBe('/Movies/Detail');
    expect(screen.getByTestId('routeFailurePage')).toBeTruthy();
    expect(platform.crashReporter.records).toEqual([
      expect.objectContaining({ kind: 'framework', error: expect.objectContaining({ name: 'RouteArgumentError' }) }),
    ]);
    // Cleared here because the shared teardown resets the log writer and the locator but not this
    // hook.
    setFrameworkErrorHook(undefined);
  });

  it("shows the no-connection view when a page's code does not load, and loads it again on retry and on the next visit", async () => {
    await renderApp();
    const definition = RouteTable.get('/RecoveryPassword')!;
    // The first two loads fail and later ones fall through to the real loader. The first visit
    // uses one failure, the second visit the other, and the retry press makes the third,
    // successful call, hence the count of 3 below.
    const load = jest
      .spyOn(definition, 'load')
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockRejectedValueOnce(new Error('Loading module failed'));
    await go(() => pushNamed('/RecoveryPassword'));
    expect(screen.getByText('TENTE NOVAMENTE')).toBeTruthy();
    await go(() => popRoute());
    await go(() => pushNamed('/RecoveryPassword'));
    expect(screen.getByText('TENTE NOVAMENTE')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('TENTE NOVAMENTE')));
    await settle();
    expect(screen.queryByText('TENTE NOVAMENTE')).toBeNull();
    expect(screen.getByTestId('recoveryPasswordView')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('keeps the route history through push, replace, pop and removal', async () => {
    await renderApp();
    await go(() => pushNamed('/Store'));
    await go(() => pushNamed('/Store/Detail', '1'));
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Store', '/Store/Detail']);
    // A replace swaps just the top entry: '/Store/Detail' goes, while '/Store' beneath it stays
    // and is what the next pop returns to.
    await go(() => replaceNamed('/Restaurant/Detail', '2'));
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Store', '/Restaurant/Detail']);
    await go(() => popRoute());
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Store']);
    await go(() => pushNamed('/Events'));
    // Routes are removed from the top down to the first one the predicate accepts, which is kept.
    // Here '/Events' and '/Store' go, '/HOME' stays, and the sign-in lands on it.
    await go(() => pushNamedAndRemoveUntil('/Authentication/SignIn', isFirstRoutePredicate));
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Authentication/SignIn']);
    await go(() => pushNamed('/Contact'));
    await go(() => pushNamed('/Menu'));
    // The matching route itself survives: '/Menu' and '/Contact' are popped and the sign-in is
    // left on top.
    await go(() => popUntil(withRouteName('/Authentication/SignIn')));
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Authentication/SignIn']);
    await go(() => popUntil(isHomeRoutePredicate));
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME']);
  });

  it('completes a push with the value the page is popped with', async () => {
    await renderApp();
    const pushed = (await go(() => pushNamed('/Authentication/SignIn'))).result as Promise<unknown>;
    await go(() => popRoute(true));
    await expect(pushed).resolves.toBe(true);
    const closed = (await go(() => pushNamed('/Contact'))).result as Promise<unknown>;
    // A pop without a value still completes the push, with undefined, so a caller awaiting the
    // result is not left hanging.
    await go(() => popRoute());
    await expect(closed).resolves.toBeUndefined();
  });

  it('pops a sheet or dialog opened over the top page, not the page beneath it', async () => {
    await renderApp();
    await go(() => pushNamed('/Store'));
    const sheet = (await go(() => showModalSheet(<Text>folha</Text>))).result as Promise<unknown>;
    const dialog = (await go(() => showDialog(<Text>aviso</Text>))).result as Promise<unknown>;
    // The dialog was opened last, so it takes the first pop and its value; the sheet takes the
    // second. Neither appears in the route history, and '/Store' leaves with the third pop.
    await go(() => popRoute('lido'));
    await expect(dialog).resolves.toBe('lido');
    expect(screen.getByText('folha')).toBeTruthy();
    await go(() => popRoute());
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText('folha')).toBeNull();
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Store']);
    await go(() => popRoute());
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME']);
  });

  it('pushes pages that are not in the table, named by their settings', async () => {
    await renderApp();
    await go(() => pushNamed('/Store'));
    const page = (await go(() => pushPage(<Text>uma página</Text>))).result as Promise<unknown>;
    // Under the no-internet page the test's platform brings up, which is modal to readers.
    expect(screen.getByText('uma página', { includeHiddenElements: true })).toBeTruthy();
    // A page pushed without settings still takes a place in the history, with undefined as its
    // name.
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Store', undefined]);
    await go(() => popRoute('feito'));
    await expect(page).resolves.toBe('feito');
    await go(() => pushPageAndRemoveUntil(isFirstRoutePredicate, <Text>fidelidade</Text>, { name: '/LoyaltyHome' }));
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/LoyaltyHome']);
    // Of the two remaining routes just the bottom one counts as first, which is why the removal
    // above stopped at the home.
    expect(currentRoutes().map((route) => route.isFirst)).toEqual([true, false]);
    expect(isHomeRoutePredicate(currentRoutes()[0])).toBe(true);
    expect(appNavigatorKey.isReady()).toBe(true);
  });
});
