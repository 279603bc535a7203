/*
 * Drives the receipt flow end to end in the whole app, against the sandbox and signed in as one
 * customer, and checks which routes are left once the profile form has completed. The accounts
 * feature is replaced by a form that needs a single press, so what is tested is the navigation
 * around the form. The route history observer is compared before and after that press.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRoot } from '@/app/testing/app-root';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { pressAndSettle as press, settleScreen as settle } from '@/app/testing/screen-actions';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { resetLastFeatureFlags } from '@/design_system';
import { mallPromotionFromJson } from '@/features/promotions';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { ChooseOption } from '../models/choose-option';
import { openSendReceiptFlow } from './open-send-receipt-flow';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The completed form as the accounts feature leaves it: saved, its own sheet closed, then reported.
jest.mock('@/features/accounts', () => jest.requireActual('@/app/testing/completed-profile-form').accountsWithCompletedProfileForm());

describe('the receipt flow for a promotion, against the sandbox', () => {
  const sandbox = useSandbox();

  afterEach(async () => {
    // Screens are unmounted before the service locator is reset, because mounted views look their
    // services up in it.
    await act(async () => cleanup());
    resetLastFeatureFlags();
    await ServiceLocator.instance.reset();
  });

  it('the profile sheet closes itself: the destination choice stays beneath the next step', async () => {
    await registerSandboxApp(sandbox.current);
    await signInOnDevice(sandbox.current, 'cst-0005');
    render(<AppRoot assetIndex={new Map()} />);
    await settle();
    await act(async () => {
      // The flow's promise is left unawaited, so the test can go on and press what the flow shows.
      void openSendReceiptFlow({ origin: ChooseOption.promotionParams, promotion: mallPromotionFromJson({ id: 'prm-evr-1' }) });
    });
    await settle(30);
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', 'SendReceiptChoice']);

    // The sandbox mall's flags skip the destination choice: an incomplete profile is asked for at once.
    expect(screen.getByTestId('mockCompleteProfile')).toBeTruthy();
    await press('mockCompleteProfile');
    await settle(40);
    // The rest element catches extra routes: an empty `more` proves that exactly one step was
    // added above the choice.
    const [home, choice, next, ...more] = routeHistoryObserver.routeNames;
    expect([home, choice, more]).toEqual(['/HOME', 'SendReceiptChoice', []]);
    // Either step is accepted, as the test is about what lies beneath it.
    expect(['SendReceiptPromotions', 'SendReceiptMethod']).toContain(next);
    expect(screen.queryByTestId('mockCompleteProfile')).toBeNull();
  });
});
