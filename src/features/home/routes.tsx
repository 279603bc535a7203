import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';

/** The screens the feature opens by name. */
export const homeRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/HOME',
    () => import('./views/home-view'),
    (m) => <m.HomeView />,
    { appBar: { kind: 'home' }, hooks: { bottomBarTabIndex: () => 0 } },
  ),
];
