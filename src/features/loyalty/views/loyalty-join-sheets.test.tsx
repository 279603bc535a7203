/*
 * Checks the join flow with the real customer form, on the whole app running against the sandbox.
 * Each test prepares a customer, opens the presentation and then either completes the form or
 * closes it, comparing the sheets on screen and the page history.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { pushNamed } from '@/core/navigation/navigator';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppRoot } from '@/app/testing/app-root';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { pressAndSettle, settleScreen } from '@/app/testing/screen-actions';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/*
 * The short customer form lives in a sheet: its closing must take the sheet away and leave the
 * pages under it as they were.
 */
describe('the profile sheet of the loyalty join, for a shopper with no address', () => {
  const sandbox = useSandbox();

  // Takes the navigation as a function so that it starts only after the app is rendered and
  // settled; called earlier, there would be no navigator on screen to receive it.
  const open = async (route: () => Promise<unknown>) => {
    // All of the address but the number, so the form needs one field.
    const carla = sandbox.current.state.customers.get('cst-0005') as { address: Record<string, string> };
    // The record is changed before the app is registered and signed in, so whatever the app reads
    // of this customer already has these fields.
    carla.address = {
      ...carla.address,
      postalCode: '01310100',
      state: 'SP',
      city: 'São Paulo',
      publicPlace: 'Avenida Paulista',
      district: 'Bela Vista',
      country: 'Brasil',
    };
    await registerSandboxApp(sandbox.current);
    await signInOnDevice(sandbox.current, 'cst-0005');
    render(<AppRoot assetIndex={new Map()} />);
    await settleScreen();
    await act(async () => void route());
    await settleScreen();
  };

  const fillAddress = async () => {
    fireEvent.changeText(screen.getByTestId('txtFormUserViewAddressNumber'), '1000');
    await settleScreen();
  };

  // Unmounting comes first, so that no screen is still using the services when they are reset.
  afterEach(async () => {
    await act(async () => cleanup());
    await ServiceLocator.instance.reset();
  });

  it('loyalty join: "CONCLUIR" closes the sheet, the terms open over "/Loyalty", and the join replaces it by the loyalty home', async () => {
    await open(() => pushNamed('/Loyalty'));
    await pressAndSettle('btn Participar de Fidelidade');
    expect(screen.getByTestId('customerForm')).toBeTruthy();
    await fillAddress();
    await pressAndSettle('btFormUserViewConclude');
    // Saving, closing the form and opening the terms follow one another, so this wait is longer
    // than the others.
    await settleScreen(120);
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Loyalty']);
    expect(screen.queryByTestId('customerForm')).toBeNull();
    expect(screen.getByTestId('loyaltyTermsSheet')).toBeTruthy();

    await pressAndSettle('chkLoyaltyTermsAccept');
    await pressAndSettle('btLoyaltyTermsConfirm');
    await settleScreen(40);
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/LoyaltyHome']);
  });

  it('loyalty join: the close icon takes the sheet away and leaves "/Loyalty"', async () => {
    await open(() => pushNamed('/Loyalty'));
    await pressAndSettle('btn Participar de Fidelidade');
    await pressAndSettle('btCustomerFormClose');
    // Closing without filling anything in must drop the form and leave the history as it was.
    expect(screen.queryByTestId('customerForm')).toBeNull();
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Loyalty']);
  });
});
