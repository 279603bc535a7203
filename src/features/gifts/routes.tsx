import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';
import { titledBar } from '@/core/navigation/app-bar-settings';
import { resetSharedViewModel } from '@/core/navigation/page-hooks';
import { giftDetailsArguments } from './route-arguments';
import { giftDetailsViewModelToken } from './tokens';

/** The screens the feature opens by name. */
export const giftsRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/Gift/MyGifts',
    () => import('./pages'),
    (m) => <m.MyGiftsView />,
    { signedIn: true, appBar: titledBar('Meus brindes') },
  ),
  featureRoute(
    '/Gift/Details',
    () => import('./pages'),
    (m, args) => <m.GiftDetailsView {...giftDetailsArguments(args)} />,
    {
      appBar: titledBar('Brindes', true),
      // Each gift opened starts from its own load.
      hooks: { onPageDisposed: resetSharedViewModel(giftDetailsViewModelToken) },
    },
  ),
];
