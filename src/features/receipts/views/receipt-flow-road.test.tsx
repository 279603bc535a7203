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

describe('the receipt flow for a promotion, against the sandbox', () => {
  const sandbox = useSandbox();

  afterEach(async () => {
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
      void openSendReceiptFlow({ origin: ChooseOption.promotionParams, promotion: mallPromotionFromJson({ id: 'prm-evr-1' }) });
    });
    await settle(30);
    expect(routeHistoryObserver.routeNames).toEqual(['/HOME', 'SendReceiptChoice']);

    // The sandbox mall's flags skip the destination choice: an incomplete profile is asked for at once.
    expect(screen.getByTestId('mockCompleteProfile')).toBeTruthy();
    await press('mockCompleteProfile');
    await settle(40);
    const [home, choice, next, ...more] = routeHistoryObserver.routeNames;
    expect([home, choice, more]).toEqual(['/HOME', 'SendReceiptChoice', []]);
    expect(['SendReceiptPromotions', 'SendReceiptMethod']).toContain(next);
    expect(screen.queryByTestId('mockCompleteProfile')).toBeNull();
  });
});
