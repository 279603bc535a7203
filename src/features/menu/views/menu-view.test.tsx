/*
 * Runs the whole app against the sandbox back end and walks through the side menu as a shopper
 * would, signed out and signed in. One helper prepares toggles and session, starts the app and
 * opens the menu; the tests then press rows and check what is drawn, which analytics events went
 * out and which routes are open. The service locator and the remembered feature flags outlive a
 * test, so both are reset after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { pushNamed } from '@/core/navigation/navigator';
import { AppRoot } from '@/app/testing/app-root';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { SessionBusiness } from '@/core/session/session-business';
import { NotLoggedInState } from '@/core/state/view-state';
import { resetLastFeatureFlags } from '@/design_system';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';

import { pressAndSettle as press, settleScreen as settle } from '@/app/testing/screen-actions';

// Jest's Babel plugin hoists this call above the imports, so the app is loaded with the mocked
// insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('the side menu, against the sandbox', () => {
  const sandbox = useSandbox();

  // The order matters: services first, then toggles and sign-in, and only then the render, so the
  // app starts with that state already in place.
  async function openMenu({ toggles = {}, customerId }: { toggles?: Record<string, unknown>; customerId?: string } = {}) {
    const platform = await registerSandboxApp(sandbox.current);
    // Spread last, the test's toggles win over the stored document, and the ones it does not name
    // keep their sandbox values.
    platform.database.setDocument('toggle-app-client', 'EVR', { ...sandbox.current.state.collection('toggle-app-client').get('EVR'), ...toggles });
    if (customerId) await signInOnDevice(sandbox.current, customerId);
    render(<AppRoot assetIndex={new Map()} />);
    await settle();
    await act(async () => {
      // Not awaited, because this promise carries the opened route's result and the menu is meant
      // to stay open.
      void pushNamed('/Menu');
    });
    await settle(20);
  }

  afterEach(async () => {
    // Unmounts before the locator is emptied, so no mounted component is left to look up a service
    // that is gone.
    await act(async () => cleanup());
    resetLastFeatureFlags();
    await ServiceLocator.instance.reset();
  });

  it('signed out: the header invites to sign in, and the members-only rows, "Brindes" and "Sair" are not there', async () => {
    // Spied on the prototype, and before the app starts, so the calls are caught whichever
    // instance the app creates.
    const events = jest.spyOn(AnalyticsService.prototype, 'logEvent');
    await openMenu({ toggles: { showAppBar2: false } });
    expect(screen.getByTestId('btMenuViewLogin')).toBeTruthy();
    expect(screen.getByText('ENTRE OU CADASTRE-SE')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, which is what
    // lets absence be compared.
    expect(['btMenuGifts', 'menuLogout'].map((id) => screen.queryByTestId(id))).toEqual([null, null]);
    await press('btMenuProducts');
    expect(screen.getByTestId('menuSubOption Lista de ofertas')).toBeTruthy();
    expect(screen.queryByTestId('menuSubOption Minhas ofertas')).toBeNull();
    await press('Eventos');
    expect(screen.getByTestId('menuSubOption Lista de Eventos')).toBeTruthy();
    expect(screen.queryByTestId('menuSubOption Meus Ingressos')).toBeNull();
    // Pressing the coupons row again closes it. That the last event is a collapse also shows that
    // opening "Eventos" in between left the coupons open: entries expand independently.
    await press('btMenuProducts');
    // Keeps just the expand and collapse events by the wording of their action; screen views and
    // other clicks are dropped.
    const actions = events.mock.calls
      .filter(([, options]) => options?.action?.includes('opção do menu'))
      .map(([, options]) => [options?.action, options?.parameters?.screen_class]);
    expect(actions).toEqual([
      ['Expande a opção do menu Cupons', 'MenuBody'],
      ['Expande a opção do menu Eventos', 'MenuBody'],
      ['Retrai a opção do menu Cupons', 'MenuBody'],
    ]);
    // No bar under the menu: it is none of the bar's routes.
    expect(screen.queryByTestId('bottomBarPills')).toBeNull();
  });

  it('"Lista de ofertas" opens the showcase list set on the coupon type ("Cupom"), not the whole showcase ("Vitrine")', async () => {
    await openMenu({ toggles: { showAppBar2: false } });
    await press('btMenuProducts');
    await press('menuSubOption Lista de ofertas');
    await settle(20);
    // The menu's showcase entry opens this same route, so the name alone proves little; the title
    // checked next tells the two apart.
    expect(routeHistoryObserver.routeNames.at(-1)).toBe('/Showcase_List');
    expect(screen.getByText('Cupom')).toBeTruthy();
  });

  it('follows the toggles: with the second app bar the header goes, and a switched-off entry is not drawn', async () => {
    await openMenu({ toggles: { showAppBar2: true, showShowcase: false } });
    expect(screen.queryByTestId('menuHeader')).toBeNull();
    expect(screen.getByTestId('plainAppBarTitle')).toBeTruthy();
    expect(screen.queryByTestId('btMenuShowcase')).toBeNull();
    expect(screen.getByTestId('btnMenuLoyalty')).toBeTruthy();
  });

  it('signed in: "Meu Perfil", the members-only rows and "Sair", which signs out and goes back home', async () => {
    await openMenu({ toggles: { showAppBar2: false }, customerId: 'cst-0001' });
    expect(screen.getByText('MEU PERFIL')).toBeTruthy();
    await press('btMenuGifts');
    expect(screen.getByTestId('menuSubOption Meus brindes')).toBeTruthy();
    await press('menuLogout');
    // The row only opens a confirmation, so the sign-out needs this second press.
    await press('btUserProfileViewDialogLogout');
    await settle(20);
    expect(ServiceLocator.get(SessionBusiness).state.value).toBeInstanceOf(NotLoggedInState);
    // Compares the whole history, not just its top: the menu must be gone from the stack and not
    // merely covered by home.
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME']);
  });
});
