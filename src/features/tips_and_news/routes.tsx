import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';
import { titledBar } from '@/core/navigation/app-bar-settings';
import { resetViewModel } from '@/core/navigation/page-hooks';
import { requiredText } from '@/core/navigation/route-arguments';
import { NewsAddress, newsAddressForm } from './models/news-address';

/** The screens the feature opens by name. */
export const tipsAndNewsRoutes: readonly FeatureRoute[] = [
  // Shared with the home's row: only the list's count starts over.
  featureRoute(
    '/TipsAndNews',
    () => import('./pages'),
    (m) => <m.TipsAndNewsView />,
    {
      appBar: titledBar('Dicas e Novidades'),
      hooks: { onPageDisposed: resetViewModel },
    },
  ),
  featureRoute(
    '/TipsAndNews/Detail',
    () => import('./pages'),
    (m, args, name) => <m.NewsDetailView article={args instanceof NewsAddress ? args : requiredText(name, args)} />,
    { address: newsAddressForm },
  ),
];
