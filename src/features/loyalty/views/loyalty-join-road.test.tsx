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

// The completed form as the accounts feature leaves it: the customer saved, its own sheet closed, then reported.
jest.mock('@/features/accounts', () => {
  const actual = jest.requireActual('@/features/accounts');
  const { Pressable } = jest.requireActual('react-native');
  const { usePopCurrentRoute } = jest.requireActual('@/design_system');
  const { ServiceLocator: Locator } = jest.requireActual('@/core/service-locator/service-locator');
  const { UserCacheStorage } = jest.requireActual('@/core/storage/user-cache-storage');
  const { Customer } = jest.requireActual('@/core/session/customer');
  return {
    ...actual,
    CustomerForm: ({ onCompleted }: { onCompleted?: () => void }) => {
      const close = usePopCurrentRoute();
      const complete = async () => {
        const users = Locator.get(UserCacheStorage);
        const cached = await users.getCachedCustomer();
        await users.saveCustomer(
          Customer.fromJson({
            ...cached.right.toJson(),
            phoneNumber: '31991230000',
            address: { postalCode: '01310100', state: 'SP', city: 'São Paulo', publicPlace: 'Av. Paulista', number: '1', district: 'Bela Vista' },
          }),
        );
        close();
        onCompleted?.();
      };
      return <Pressable testID="mockCompleteProfile" onPress={() => void complete()} />;
    },
  };
});

describe('joining the loyalty programme from its presentation, against the sandbox', () => {
  const sandbox = useSandbox();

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
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/Loyalty']);
    await press('chkLoyaltyTermsAccept');
    await press('btLoyaltyTermsConfirm');
    await settle(60);
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', '/LoyaltyHome']);
    expect(screen.queryByTestId('loyaltyTermsSheet')).toBeNull();
  });
});
