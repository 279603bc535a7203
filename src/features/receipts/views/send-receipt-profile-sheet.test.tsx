/*
 * Runs the real customer form inside the receipt flow and checks that finishing or closing it
 * removes the sheet but not the choice screen beneath. Both tests start from the same helper,
 * which prepares a nearly complete address, signs in and opens the flow up to the form. The result
 * is read from the form's presence on screen and from the route history.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppRoot } from '@/app/testing/app-root';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { pressAndSettle, settleScreen } from '@/app/testing/screen-actions';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { ChooseOption } from '../models/choose-option';
import { openSendReceiptFlow } from './open-send-receipt-flow';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('the profile step of the receipt flow, in its sheet', () => {
  const sandbox = useSandbox();

  // Ends with the form open, and fails there if the flow did not reach it, so the tests can act on
  // the form at once.
  const open = async () => {
    // All of the address but the number: the flow asks for the profile, the form needs one field.
    const carla = sandbox.current.state.customers.get('cst-0005') as { address: Record<string, string> };
    // Done before the app is registered and signed in, so the app starts with this address. The
    // spread keeps whatever other fields the sandbox gave it.
    carla.address = { ...carla.address, postalCode: '01310100', state: 'SP', city: 'São Paulo', publicPlace: 'Avenida Paulista', district: 'Bela Vista' };
    await registerSandboxApp(sandbox.current);
    await signInOnDevice(sandbox.current, 'cst-0005');
    render(<AppRoot assetIndex={new Map()} />);
    await settleScreen();
    // Only the start of the flow is wrapped in act; its promise is left pending, because the test
    // still has to use the form.
    await act(async () => void openSendReceiptFlow({ origin: ChooseOption.promotionParams }));
    await settleScreen(40);
    // With the loyalty programme off, the flow asks for the profile at once.
    expect(screen.getByTestId('customerForm')).toBeTruthy();
  };

  afterEach(async () => {
    // Unmounting comes first, while the services that the screens use are still registered.
    await act(async () => cleanup());
    await ServiceLocator.instance.reset();
  });

  it('"CONCLUIR" closes only the sheet: the flow goes on above "SendReceiptChoice"', async () => {
    await open();
    // Supplies the one missing field, without which the form could not be concluded.
    fireEvent.changeText(screen.getByTestId('txtFormUserViewAddressNumber'), '1000');
    await pressAndSettle('btFormUserViewConclude');
    await settleScreen(120);
    expect(screen.queryByTestId('customerForm')).toBeNull();
    expect(routeHistoryObserver.routeNames.slice(0, 2)).toEqual(['/HOME', 'SendReceiptChoice']);
    // Exactly one step was added; which one is left open.
    expect(routeHistoryObserver.routeNames.length).toBe(3);
  });

  it('the close icon closes only the sheet', async () => {
    await open();
    await pressAndSettle('btCustomerFormClose');
    expect(screen.queryByTestId('customerForm')).toBeNull();
    // No third route: closing the form leaves the shopper on the choice screen, and the flow does
    // not move on.
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', 'SendReceiptChoice']);
  });
});
