import React from 'react';

/**
 * The accounts face with its customer form replaced by one that completes at a tap, as the real
 * one leaves it: the customer saved with the missing data, its own sheet closed, then reported.
 * For `jest.mock('@/features/accounts', () => require(...).accountsWithCompletedProfileForm())`.
 */
export function accountsWithCompletedProfileForm(): Record<string, unknown> {
  const actual = jest.requireActual('@/features/accounts');
  const { Pressable } = jest.requireActual('react-native');
  const { usePopCurrentRoute } = jest.requireActual('@/design_system');
  const { ServiceLocator } = jest.requireActual('@/core/service-locator/service-locator');
  const { UserCacheStorage } = jest.requireActual('@/core/storage/user-cache-storage');
  const { Customer } = jest.requireActual('@/core/session/customer');
  function CustomerForm({ onCompleted }: { onCompleted?: () => void }) {
    const close = usePopCurrentRoute();
    const complete = async () => {
      const users = ServiceLocator.get(UserCacheStorage);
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
  }
  return { ...actual, CustomerForm };
}
