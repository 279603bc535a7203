/*
 * Drives the profile, its options sheet and the account deletion through the rendered app, with a
 * sandbox as the back end and a test platform as the device. `openProfile` registers the app,
 * signs a customer in, renders the root and pushes the profile; the cases then press buttons by
 * test id and check the drawn text, the route history, the sandbox and the stored session. A
 * changed customer or an injected fault has to be in place before the request it is meant to
 * affect.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { popRoute, pushNamed } from '@/core/navigation/navigator';
import { AppRoot } from '@/app/testing/app-root';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { StartupTestPlatform } from '@/app/testing/test-startup-platform';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { SessionBusiness } from '@/core/session/session-business';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { InitialViewState, NotLoggedInState } from '@/core/state/view-state';
import { FlagStorage } from '@/core/storage/flag-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { pressAndSettle, settleScreen } from '@/app/testing/screen-actions';
import { customerViewModelToken } from '../tokens';

// The library ships its own Jest mock, which stands in for the native insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const settle = settleScreen;
const press = pressAndSettle;

describe('the profile screens, against the sandbox', () => {
  const sandbox = useSandbox();
  let platform: StartupTestPlatform;
  // The promise of the profile's push, kept so that the deletion case can check what the profile
  // answers when it goes away.
  let opened: Promise<unknown>;

  // The order counts: the services are registered before the sign-in stores a session through
  // them, and the session is stored before the app renders, so the app starts as signed in.
  const openProfile = async (customerId = 'cst-0001') => {
    platform = await registerSandboxApp(sandbox.current);
    await signInOnDevice(sandbox.current, customerId);
    render(<AppRoot assetIndex={new Map()} />);
    await settle();
    await act(async () => {
      // Stored and not awaited, because the promise settles only when the profile is left; waiting
      // here would hang the case.
      opened = pushNamed('/PROFILE');
    });
    await settle();
  };
  // Reads the storages and not the screen, as a pair of token and cached customer: [true, true] is
  // signed in, [false, false] means that both are gone.
  const session = async () => {
    const locator = ServiceLocator.instance;
    return [await locator.get(UserTokenStorage).hasUserToken(), await locator.get(UserCacheStorage).hasCachedCustomer()];
  };

  afterEach(async () => {
    // The tree is unmounted before the locator is reset, so that no mounted screen is left looking
    // for services that are gone.
    await act(async () => cleanup());
    await ServiceLocator.instance.reset();
  });

  it('shows the customer as the back end has it, and reports its screen view', async () => {
    // The spread keeps the other fields of the seeded customer, so the CPF, e-mail and birth date
    // expected below are still the seed's.
    sandbox.current.state.customers.set('cst-0001', { ...sandbox.current.state.customers.get('cst-0001')!, firstName: 'Carol' });
    // Spied on the prototype because `openProfile` has not registered the app's services yet, so
    // there is no instance to spy on here.
    const analytics = jest.spyOn(AnalyticsService.prototype, 'logScreenView');
    await openProfile();
    expect(screen.getByText('Olá, Carol')).toBeTruthy();
    expect(within(screen.getByTestId('userProfileViewCpf')).getByText('529.982.247-25')).toBeTruthy();
    expect(within(screen.getByTestId('userProfileViewEmail')).getByText('ana.souza@exemplo.com.br')).toBeTruthy();
    expect(within(screen.getByTestId('userProfileViewBirthDate')).getByText('12/04/1990')).toBeTruthy();
    expect(analytics).toHaveBeenCalledWith('Perfil do usuário', 'ProfileView', {
      load: true,
      parameters: { feature: 'Perfil', screen_name: 'Perfil do usuário', screen_class: 'ProfileView' },
    });
    analytics.mockRestore();
  });

  it("never draws the last shopper's profile for the next one", async () => {
    await openProfile('cst-0001');
    expect(screen.getByText('Olá, Ana Carolina')).toBeTruthy();
    await act(async () => popRoute());
    await act(async () => void (await ServiceLocator.instance.get(SessionBusiness).signOut()));
    // What the screen's first frame would draw on the next opening.
    expect(ServiceLocator.instance.get(customerViewModelToken).state.value).toBeInstanceOf(InitialViewState);
    await signInOnDevice(sandbox.current, 'cst-0002');
    await act(async () => void pushNamed('/PROFILE'));
    // Asked before settling, while the new customer may still be loading, which is when an old
    // name would show. `includeHiddenElements` also finds text that is hidden from accessibility.
    expect(screen.queryByText('Olá, Ana Carolina', { includeHiddenElements: true })).toBeNull();
    await settle();
    expect(screen.getByText('Olá, João Pedro')).toBeTruthy();
  });

  it('hides the birth date when there is none, and offers to try again when the read fails', async () => {
    sandbox.current.state.customers.set('cst-0001', { ...sandbox.current.state.customers.get('cst-0001')!, birthDate: null });
    // `times: 1` spends the fault on the first read: the opening gets the 500 and the retry below
    // gets the customer.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/customers/cst-0001', status: 500, body: {}, times: 1 });
    await openProfile();
    expect(screen.getByTestId('systemErrorPage')).toBeTruthy();
    await press('btSuccessOrFailViewFail');
    expect(screen.getByText('Olá, Ana Carolina')).toBeTruthy();
    // The greeting found above proves that the profile is drawn, so the row is missing because of
    // the null date and not because of the error page.
    expect(screen.queryByTestId('userProfileViewBirthDate')).toBeNull();
  });

  it('reads the customer again once the edit screen closes, whatever it did', async () => {
    await openProfile();
    await press('btUserProfileViewEditProfile');
    expect(routeHistoryObserver.routeNames.at(-1)).toBe('/EditProfile');
    // Changed in the back end while the edit screen is open and without using its form, so the new
    // name can only come from a fresh read on the way back.
    sandbox.current.state.customers.set('cst-0001', { ...sandbox.current.state.customers.get('cst-0001')!, firstName: 'Aninha' });
    await act(async () => popRoute());
    await settle();
    expect(screen.getByText('Olá, Aninha')).toBeTruthy();
  });

  it('offers the permissions only while one is missing', async () => {
    await openProfile();
    await press('btUserProfileViewMoreOptions');
    expect(screen.getByTestId('btUserProfileViewPermissions')).toBeTruthy();
    await press('btProfileOptionsClose');

    // The sheet checks once per mount, so it was closed above and is opened again below to see
    // these grants.
    for (const kind of ['notification', 'location', 'locationWhenInUse', 'locationAlways'] as const) platform.permissions.statuses.set(kind, 'granted');
    await press('btUserProfileViewMoreOptions');
    // The delete button shows that the sheet is open; without this, the next expectation would
    // also pass on a closed sheet.
    expect(screen.getByTestId('btUserProfileViewDeleteAccount')).toBeTruthy();
    expect(screen.queryByTestId('btUserProfileViewPermissions')).toBeNull();
    expect(await ServiceLocator.get(FlagStorage).readBool('permissionExecuted')).toBe(true);
  });

  it('shows the terms read-only from the options', async () => {
    await openProfile();
    await press('btUserProfileViewMoreOptions');
    await press('btUserProfileViewTermsOfUse');
    expect(screen.getByText('Termos de Uso e Política de Privacidade')).toBeTruthy();
    expect(screen.getByTestId('pdfViewer')).toBeTruthy();
    expect(screen.queryByTestId('btTermsAndPrivacyViewConfirm')).toBeNull();
    expect(screen.queryByTestId('btTermsOfUseCheckbox')).toBeNull();
  });

  it('keeps the shopper signed in when the sign-out is cancelled, and signs out to the first route on "Sair"', async () => {
    await openProfile();
    await press('btUserProfileViewMoreOptions');
    await press('btUserProfileViewLogoff');
    expect(screen.getByText(/Você tem certeza de que deseja sair\?/)).toBeTruthy();
    await press('btUserProfileViewDialogCancelLogout');
    expect(screen.queryByTestId('signOutConfirmDialog')).toBeNull();
    expect(screen.getByTestId('btUserProfileViewLogoff')).toBeTruthy();
    await press('btUserProfileViewLogoff');
    // Closing the question without choosing counts as a no: the session stays, and the options
    // sheet must be back, since the next step presses its button.
    await press('keyCloseModal');
    expect(await session()).toEqual([true, true]);

    await press('btUserProfileViewLogoff');
    await press('btUserProfileViewDialogLogout');
    expect(await session()).toEqual([false, false]);
    // The profile has left the history along with the session, so going back cannot reach it.
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME']);
    expect(screen.queryByTestId('profileOptions')).toBeNull();
  });

  it('deletes the account: the session and the saved lists leave the device, and the profile answers true', async () => {
    await openProfile('cst-0002');
    const flags = ServiceLocator.get(FlagStorage);
    // Both lists are written first, as finding them undefined at the end would prove nothing for
    // keys that never had a value.
    await flags.write('myCoupons', '["c-1"]');
    await flags.write('myEvents', '["e-1"]');
    await press('btUserProfileViewMoreOptions');
    await press('btUserProfileViewDeleteAccount');
    // The page stands above the profile, and the options sheet is gone because it closes before
    // the push.
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/PROFILE', '/DeleteAccount']);
    expect(screen.queryByTestId('profileOptions')).toBeNull();

    await press('btDeleteAccountViewConfirmButton');
    expect(screen.getByText('A sua conta foi excluída. Obrigado por ter feito parte do nosso aplicativo. Volte sempre!')).toBeTruthy();
    expect(sandbox.current.state.customers.has('cst-0002')).toBe(false);
    expect(await session()).toEqual([false, false]);
    expect([await flags.read('myCoupons'), await flags.read('myEvents')]).toEqual([undefined, undefined]);
    const keeper = ServiceLocator.get(SessionBusiness);
    // The session in memory has to be emptied as well as the stored one: no customer is held and
    // the state says not logged in.
    expect([keeper.customer, keeper.state.value instanceof NotLoggedInState]).toEqual([undefined, true]);

    await press('btSuccessOrFailViewSuccess');
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME']);
    // Leaving the success page takes the profile away too, which settles the push made in
    // `openProfile`, here with true.
    await expect(opened).resolves.toBe(true);
  });

  it('keeps the account and the session when the deletion fails, and goes back to the profile', async () => {
    await openProfile('cst-0002');
    // The fault matches only the DELETE, so the profile itself still loads.
    sandbox.current.state.injectFault({ method: 'DELETE', path: '/api/customers/cst-0002', status: 500, body: {} });
    await press('btUserProfileViewMoreOptions');
    await press('btUserProfileViewDeleteAccount');
    await press('btDeleteAccountViewConfirmButton');
    expect(screen.getByText('Ocorreu um problema para excluir a sua conta. Tente novamente mais tarde.')).toBeTruthy();
    expect(await session()).toEqual([true, true]);
    await press('btSuccessOrFailViewFail');
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/PROFILE']);
  });

  it('"VOLTAR" leaves the deletion without a request', async () => {
    await openProfile('cst-0002');
    await press('btUserProfileViewMoreOptions');
    await press('btUserProfileViewDeleteAccount');
    await press('btDeleteAccountViewBack');
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/PROFILE']);
    // The customer is still in the sandbox, so no deletion reached it.
    expect(sandbox.current.state.customers.has('cst-0002')).toBe(true);
  });
});
