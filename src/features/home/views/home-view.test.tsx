/*
 * Runs the whole home against a sandbox back end, with the app's real registration over a test
 * platform. Each case renders through renderHome, which sets toggles and configuration, registers
 * the services and lets the first load begin; the cases then wait for the sections, the failure
 * view or the bar. The service locator is reset after each case, so every render registers its own
 * services.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { sandboxConfigDocuments, testSandboxOrigin } from '@/core/configuration/testing/sandbox-config-documents';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { createStartupTestPlatform, registerTestApp, StartupTestPlatform } from '@/app/testing/test-startup-platform';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { HomeView } from './home-view';

/**
 * The base for the cases: the second bar is off, so the session card shows. The last case
 * overrides that single key.
 */
const toggles = { showAppBar2: false, showGifts: true, showParking: true, showEvents: true, showLoyalty: true, showAdvertising: false };

type Sandbox = ReturnType<typeof useSandbox>;

/** The app registered over the sandbox's back end (its documents point to the running sandbox). */
async function renderHome(sandbox: Sandbox, options: { toggles?: Record<string, boolean> } = {}) {
  const platform: StartupTestPlatform = createStartupTestPlatform({ toggles: options.toggles ?? toggles, remoteSwitches: { feature_show_stores: true } });
  // Replacing the origin in the serialised text reaches addresses at any depth, and parsing it
  // back gives copies, so the shared documents stay unchanged.
  const documents = JSON.parse(JSON.stringify(sandboxConfigDocuments()).replaceAll(testSandboxOrigin, sandbox.url)) as Record<string, Record<string, unknown>>;
  // The documents go in before registration, so startup code that reads them finds the sandbox's
  // address.
  for (const [id, data] of Object.entries(documents)) platform.database.setDocument('app-shopping', id, data);
  await registerTestApp(platform);
  renderWithKit(<HomeView />);
  // The wait sits inside act so that state updates from timers and early responses are applied
  // before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return platform;
}

/**
 * Takes the name out of the test id: "homeSection 0 banners" splits into three parts and gives
 * "banners".
 */
const sectionIds = () => screen.getAllByTestId(/^homeSection /).map((node) => String(node.props.testID).split(' ')[2]);

describe('HomeView', () => {
  const sandbox = useSandbox();
  afterEach(() => ServiceLocator.instance.reset());

  it("draws the sections in the mall's order and reports them, with the visitor's card on top", async () => {
    const platform = await renderHome(sandbox);
    // Restaurants: their remote switch is off; playground, venue, gamification: their toggles are.
    const expected = ['banners', 'showcase', 'gifts', 'loyalty', 'parking', 'stores', 'movies', 'events', 'cupons', 'tipsNews'];
    await waitFor(() => expect(sectionIds()).toEqual(expected));
    expect(screen.getByTestId('btHomeSessionSignIn')).toBeTruthy();
    const built = platform.analyticsSink.records.filter((r) => JSON.stringify(r).includes('"items'));
    // The sections are reported again at each rebuild, for example when the gift arrives after the
    // data, so only the last report has to hold the full order.
    expect(JSON.stringify(built[built.length - 1])).toContain(`[${expected.join(',')}]`);
  });

  it('a failed home shows its message, and the retry loads it again', async () => {
    // The fault applies once: the first request for the home fails and the retry gets a normal
    // answer.
    sandbox.current.state.injectFault({ method: 'GET', path: '/bff/home', status: 503, times: 1 });
    await renderHome(sandbox);
    await waitFor(() => expect(screen.getByTestId('homeFailure')).toBeTruthy());
    expect(screen.getByText('Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.')).toBeTruthy();
    fireEvent.press(screen.getByText('TENTE NOVAMENTE'));
    await waitFor(() => expect(screen.getByTestId('homeView')).toBeTruthy());
  });

  it('switching the bar on moves the greeting to the bar and takes the session card away', async () => {
    await renderHome(sandbox, { toggles: { ...toggles, showAppBar2: true } });
    await waitFor(() => expect(screen.getByTestId('homeAppBar')).toBeTruthy());
    expect(screen.queryByTestId('homeSession')).toBeNull();
    expect(screen.getByText('Cadastre-se ou faça login.')).toBeTruthy();
  });
});
