/*
 * Drives the welcome screens through the whole app, from a first start to the home or the sign-in,
 * and checks the route history, the logged events and the stored flag. Each test starts the app
 * with firstStart, acts through press or a scroll event, and lets pending work settle before it
 * checks anything. The locator is shared by the helpers and the app, so it is reset after each
 * test. A last group checks the title function alone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { AppRoot } from '@/app/testing/app-root';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FlagStorage } from '@/core/storage/flag-storage';
import { assetPaths } from '@/generated/asset-manifest';
import { indexImageAssets } from '@/design_system';
import { welcomeTitle } from './welcome-view';
import { WELCOME_DONE_KEY } from './welcome-storage';

// The library's own mock stands in for the native module that measures the safe area.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Five turns of the timer queue let chained promises, such as storage reads and route loading,
 * finish one after another. Running them inside act applies the state updates they cause before
 * the test goes on.
 */
const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

async function firstStart() {
  await registerTestApp();
  // The spy needs the registered service, so it follows registerTestApp, and it is set before
  // rendering so that events logged during the start are caught too.
  const logEvent = jest.spyOn(ServiceLocator.get(AnalyticsService), 'logEvent');
  render(<AppRoot assetIndex={indexImageAssets(assetPaths)} waitForFonts={false} />);
  await settle();
  return { logEvent };
}

/**
 * Settles after the tap as well, because the target screen is loaded by a dynamic import and isn't
 * there at once.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

/**
 * Reads the storage directly, past the view model, so a write that failed silently would show up
 * here.
 */
const welcomeFlag = () => ServiceLocator.get(FlagStorage).read(WELCOME_DONE_KEY);

describe('the welcome screens of a first start', () => {
  beforeEach(() => {
    // Requests get an empty 404 answer, so the tests need no server.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
  });
  afterEach(async () => {
    // Unmounted before the mocks and the locator are reset, so the effect cleanups, such as the
    // tutorial's last tracking call, still run against this test's objects.
    await act(async () => cleanup());
    jest.restoreAllMocks();
    await ServiceLocator.instance.reset();
  });

  it('walks the tutorial to the home, which marks it done', async () => {
    const { logEvent } = await firstStart();
    // The welcome screen lies over the home, which is why ending the onboarding only has to remove
    // what is above it.
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Welcome']);
    expect(screen.getByTestId('welcomeTitle').props.children).toBe('Bem-vindo ao app do \nShopping Elvarosa!');

    await press('btnKeyWelcomeInitStartFlow');
    expect(logEvent).toHaveBeenCalledWith(
      AnalyticsEvent.startOnboarding,
      expect.objectContaining({ category: 'Tela inicial do OnBoarding', action: 'clicou no botão para iniciar o onboarding', label: 'btn Começar' }),
    );
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Welcome', '/WelcomeFlow']);

    await press('btnKeyWelcomeFlowPageOne');
    // The second button is already there because the step changes before the page-turn animation
    // starts.
    expect(screen.getByTestId('btnKeyWelcomeFlowPageTwo')).toBeTruthy();
    expect(logEvent).toHaveBeenLastCalledWith(
      AnalyticsEvent.click,
      expect.objectContaining({ category: 'Tela de tutorial do App etapa 1', action: 'Avança o tutorial para a etapa 2', label: 'btn Continuar' }),
    );
    await press('btnKeyWelcomeFlowPageTwo');
    await press('btnKeyWelcomeFlowFinish');
    expect(logEvent).toHaveBeenLastCalledWith(
      AnalyticsEvent.click,
      expect.objectContaining({ category: 'Tela de tutorial do App etapa 3', action: 'conclui o tutorial', label: 'btn Concluir' }),
    );
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Welcome', '/WelcomeFlow', '/WelcomeFinal']);
    // Finishing the tutorial stores nothing yet; the flag is written by the buttons of the final
    // screen.
    expect(await welcomeFlag()).toBeUndefined();

    await press('btnKeyWelcomeFinalContinueToHome');
    expect(logEvent).toHaveBeenLastCalledWith(
      AnalyticsEvent.endOnboarding,
      expect.objectContaining({ category: 'Tela de conclusão do OnBoarding', label: 'btn Continuar' }),
    );
    // Going on to the home removes the three welcome routes in one go.
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME']);
    expect(await welcomeFlag()).toBe('true');
  });

  it('turns to "Concluir" when the tutorial is swiped to its last page', async () => {
    await firstStart();
    await press('btnKeyWelcomeInitStartFlow');
    // The same page width as in the view, the window less its padding of 48, so an offset of twice
    // this width rounds to step 2, the last.
    const width = Dimensions.get('window').width - 48;
    await act(async () => fireEvent.scroll(screen.getByTestId('welcomeFlowPager'), { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } }));
    // The label is passed as Concluir, but the button renders it in capitals.
    expect(screen.getByText('CONCLUIR')).toBeTruthy();
    expect(screen.getByTestId('btnKeyWelcomeFlowFinish')).toBeTruthy();
  });

  it('skips straight to the end, whose sign-in button opens the sign-in above the home', async () => {
    await firstStart();
    await press('btnKeyWelcomeInitSkip');
    // Skipping leaves out the tutorial route, while the first welcome screen stays in the history
    // until a final button is pressed.
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Welcome', '/WelcomeFinal']);
    expect(screen.getByTestId('welcomeText').props.children).toBe(
      'Entre ou faça já o seu cadastro para participar \nde tudo isso e muito mais com o \nShopping Elvarosa.',
    );
    await press('btnKeyWelcomeFinalLogin');
    // The welcome routes are gone and the home is kept, so the sign-in has the home directly
    // beneath it.
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Authentication/SignIn']);
    expect(await welcomeFlag()).toBe('true');
  });
});

describe('welcomeTitle', () => {
  it('names the mall, except on the built-in defaults', () => {
    // The double cast allows a partial object: these two fields are the only ones welcomeTitle
    // reads.
    const configuration = { usesDefaults: true, mall: { info: { name: 'X' } } } as unknown as AppConfiguration;
    expect(welcomeTitle(configuration)).toBe('Bem-vindo ao app');
    expect(welcomeTitle({ ...configuration, usesDefaults: false } as AppConfiguration)).toBe('Bem-vindo ao app do \nX!');
  });
});
