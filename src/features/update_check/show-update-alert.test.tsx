/*
 * Runs the home start gate with a real view model and the real alert, over a stubbed business
 * whose answer each test picks. setUp builds that chain and returns the fakes; start() then loads
 * the session, asks for the update check and, when an update is due, opens the alert over the tree
 * rendered in beforeEach. The tests read the outcome from the screen, the logged analytics, the
 * launcher's opened addresses and the view model's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { defaultMallConfig } from '@/core/configuration/mall-config';
import { configurationWithMall } from '@/core/configuration/testing/test-configuration';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right } from '@/core/result/either';
import { InitialViewState } from '@/core/state/view-state';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { watchSystemBack } from '@/design_system/testing/system-back';
import { LocalLauncher } from '@/platform/launcher/local-launcher';
import { runHomeStartGate } from './run-home-start-gate';
import { UpdateCheckBusiness } from './update-check-business';
import { UpdateCheckViewModel } from './update-check-view-model';
import { ForceUpdateFailure, OptionalUpdateFailure } from './update-failures';

/**
 * The launcher must receive exactly this address, so it replaces the default store entry in the
 * configuration.
 */
const STORE = 'https://play.google.com/store/apps/details?id=com.velora.elvarosa';
const configuration = configurationWithMall({
  info: { ...defaultMallConfig.info, name: 'Shopping Elvarosa' },
  appStores: { ...defaultMallConfig.appStores, googlePlayUrl: STORE },
});

/**
 * The outcome picks what the stub business returns: undefined becomes right(true), a failure
 * becomes left. The stub has just the two methods UpdateCheckViewModel calls, hence the cast; a
 * further call from the view model needs a method here too.
 */
function setUp(outcome: ForceUpdateFailure | OptionalUpdateFailure | undefined) {
  const remembered = jest.fn(async () => {});
  const business = { checkForUpdate: async () => (outcome ? left(outcome) : right(true as const)), rememberOptionalAlertShown: remembered };
  const viewModel = new UpdateCheckViewModel(business as unknown as UpdateCheckBusiness);
  const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
  const launcher = new LocalLauncher();
  const session = { load: jest.fn(async () => {}) };
  const services = { analytics: analytics as unknown as AnalyticsService, configuration, launcher };
  const start = () => runHomeStartGate(session, viewModel, services);
  return { viewModel, analytics, launcher, session, remembered, start };
}

/**
 * UpdateAlert upper-cases the text before showing it, mall name included, so the expected message
 * is in capitals. The optional one adds a blank line and a question.
 */
const message = (forced: boolean) =>
  `PARA CONTINUAR UTILIZANDO O APP DO SHOPPING ELVAROSA É NECESSÁRIO REALIZAR UMA ATUALIZAÇÃO.${forced ? '' : '\n\nDESEJA FAZER AGORA?'}`;

describe('runHomeStartGate and showUpdateAlert', () => {
  let pressBack: () => boolean;
  beforeEach(() => {
    pressBack = watchSystemBack().press;
    // A tree must be on screen first: showUpdateAlert opens on the current overlay host and
    // renders no tree itself.
    renderWithKit(<Text>home</Text>);
  });

  it('lets the home go on without an alert when no update is due', async () => {
    const { start, session, analytics } = setUp(undefined);
    await act(async () => expect(await start()).toBe(true));
    expect(session.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('updateAlert')).toBeNull();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  it('blocks the app with the forced alert: only the store, no close, back refused', async () => {
    const { start, analytics, launcher } = setUp(new ForceUpdateFailure());
    // The alert arrives after several awaits and a dynamic import, so start() is awaited inside
    // act to have its render applied before the checks.
    await act(async () => expect(await start()).toBe(false));

    expect(screen.getByText('Alerta de atualização')).toBeTruthy();
    expect(screen.getByTestId('updateAlertMessage').props.children).toBe(message(true));
    expect(screen.queryByTestId('keyCloseModal')).toBeNull();
    expect(screen.queryByTestId('keyBtnRememberLater')).toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledWith(AnalyticsEvent.showModal, {
      category: 'Home',
      parameters: { name: 'force_update', is_force_update: 'sim' },
    });
    expect(analytics.logScreenView).toHaveBeenCalledWith('Modal de atualização do App', 'showForceUpdateApp', { load: false });

    // The forced alert is opened with backDismissible false, so the press leaves it in place.
    act(() => void pressBack());
    expect(screen.getByTestId('forceUpdateAlert')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('keyBtnWantUpdate')));
    expect(screen.getByText('ATUALIZAR AGORA')).toBeTruthy();
    expect(launcher.opened).toEqual([STORE]);
    expect(analytics.logEvent).toHaveBeenLastCalledWith(AnalyticsEvent.click, {
      category: 'Modal de atualização obrigatória do App',
      action: 'Abre a loja de aplicativos do sistema operacional, para atualização do App.',
      label: 'btn Atualizar',
      parameters: { feature: 'Modal Center' },
    });
    // The app stays blocked behind it.
    expect(screen.getByTestId('forceUpdateAlert')).toBeTruthy();
  });

  // Both ways out log the same close action and differ in the label, so each row pairs a testID
  // with the label it must log.
  it.each([
    ['the close icon', 'keyCloseModal', 'btn icone X'],
    ['the reminder button', 'keyBtnRememberLater', 'btn Lembrar novamente mais tarde'],
  ])('shows the optional alert once, keeping the day when it opens; %s closes it', async (_case, key, label) => {
    const { start, analytics, remembered, viewModel } = setUp(new OptionalUpdateFailure());
    await act(async () => expect(await start()).toBe(false));

    expect(screen.getByTestId('updateAlertMessage').props.children).toBe(message(false));
    expect(screen.getByText('QUERO ATUALIZAR')).toBeTruthy();
    expect(screen.getByText('LEMBRAR NOVAMENTE MAIS TARDE')).toBeTruthy();
    expect(analytics.logEvent).toHaveBeenCalledWith(
      AnalyticsEvent.showModal,
      expect.objectContaining({ parameters: { name: 'force_update', is_force_update: 'não' } }),
    );
    expect(analytics.logScreenView).toHaveBeenCalledWith('Modal de atualização do App', 'showUpdateApp', { load: false });
    // Checked before any button is pressed: showUpdateAlert records the day and clears the state
    // on opening, not on closing.
    expect(remembered).toHaveBeenCalledTimes(1);
    expect(viewModel.state.value).toBeInstanceOf(InitialViewState);

    act(() => fireEvent.press(screen.getByTestId(key)));
    expect(screen.queryByTestId('updateAlert')).toBeNull();
    expect(analytics.logEvent).toHaveBeenLastCalledWith(
      AnalyticsEvent.click,
      expect.objectContaining({ action: 'Fecha a modal de atualização do App', label }),
    );
  });

  it('lets back close the optional alert; the store button opens nothing the platform cannot open', async () => {
    const { start, launcher } = setUp(new OptionalUpdateFailure());
    // With no openable scheme the store button has nowhere to go, and the launcher's list must
    // stay empty.
    launcher.openableSchemes = [];
    await act(async () => void (await start()));
    await act(async () => fireEvent.press(screen.getByTestId('keyBtnWantUpdate')));
    expect(launcher.opened).toEqual([]);
    // Pressing the store button did not close the alert, so back still has something to close;
    // backDismissible is true here.
    act(() => void pressBack());
    expect(screen.queryByTestId('updateAlert')).toBeNull();
  });
});
