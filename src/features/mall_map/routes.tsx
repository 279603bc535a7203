import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';

/** The screens the feature opens by name. */
export const mallMapRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/Map/Mall',
    () => import('./views/mall-map-web-page'),
    (m) => <m.MallMapWebPage />,
  ),
];
