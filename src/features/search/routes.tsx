import React from 'react';
import { featureRoute, FeatureRoute, pageAddress, PageAddressRow } from '@/core/feature/app-feature';
import { requiredText } from '@/core/navigation/route-arguments';

/** The screens the feature opens by name. */
export const searchRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/SearchResult',
    () => import('./pages'),
    (m, args, name) => <m.SearchResultView text={requiredText(name, args)} />,
  ),
];

/** The search page, pushed from the bottom bar, reopens from its address. */
export const searchPageAddresses: readonly PageAddressRow[] = [
  pageAddress(
    'search_bar',
    () => import('./pages'),
    (m) => <m.SearchAddressPage />,
  ),
];
