import React from 'react';
import { featureRoute, FeatureRoute, pageAddress, PageAddressRow } from '@/core/feature/app-feature';
import { loyaltyBar } from '@/core/navigation/app-bar-settings';
import { requiredRecord, requiredText } from '@/core/navigation/route-arguments';

/** The screens the feature opens by name. */
export const receiptsRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/RECEIPTLISTING',
    () => import('./pages'),
    (m, args, name) => <m.ReceiptListingView args={requiredRecord(name, args)} />,
  ),
  featureRoute(
    '/LoyaltyReceiptList',
    () => import('./pages'),
    (m) => <m.LoyaltyReceiptListView />,
    {
      behindLoyaltyMemberGate: true,
      appBar: loyaltyBar('Notas cadastradas'),
    },
  ),
];

/** The destination choice of a receipt, pushed by object, reopens from its address ("SendReceiptChoice?args=loyalty"). */
export const receiptsPageAddresses: readonly PageAddressRow[] = [
  pageAddress(
    'SendReceiptChoice',
    () => import('./pages'),
    (m, args, name) => <m.SendReceiptChoiceAddressPage origin={requiredText(name, args)} />,
  ),
];
