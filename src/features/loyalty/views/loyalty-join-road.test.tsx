import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRoot } from '@/app/testing/app-root';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { pressAndSettle as press, settleScreen as settle } from '@/app/testing/screen-actions';
import { pushNamed } from '@/core/navigation/navigator';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { resetLastFeatureFlags } from '@/design_system';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The completed form as the accounts feature leaves it: saved, its own sheet closed, then reported.
jest.mock('@/features/accounts', () => jest.requireActual('@/app/testing/completed-profile-form').accountsWithCompletedProfileForm());

describe('joining the loyalty programme from its presentation, against the sandbox', () => {
  const sandbox = useSandbox();

  // The tree is unmounted before the services are reset, so no mounted screen can ask the emptied
  // locator for one.
  afterEach(async () => {
    await act(async () => cleanup());
    resetLastFeatureFlags();
    await ServiceLocator.instance.reset();
  });

  it('the profile sheet and the terms close themselves: the loyalty home takes the presentation\'s place, above "/HOME"', async () => {
    await registerSandboxApp(sandbox.current);
    await signInOnDevice(sandbox.current, 'cst-0005');
    render(<AppRoot assetIndex={new Map()} />);
    await settle();
    await act(async () => {
      void pushNamed('/Loyalty');
    });
    await settle(20);
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Loyalty']);

    await press('btn Participar de Fidelidade');
    await settle(20);
    await press('mockCompleteProfile');
    await settle(40);
    // Completing the profile must neither add nor remove a page: the terms open over the
    // presentation.
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Loyalty']);
    await press('chkLoyaltyTermsAccept');
    await press('btLoyaltyTermsConfirm');
    await settle(60);
    // The home replaces "/Loyalty" instead of being stacked on it, so going back leads to "/HOME"
    // and not to the invitation.
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/LoyaltyHome']);
    expect(screen.queryByTestId('loyaltyTermsSheet')).toBeNull();
  });
});
