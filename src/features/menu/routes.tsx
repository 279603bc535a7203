import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';

/** The screens the feature opens by name. */
export const menuRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/Menu',
    () => import('./views/menu-view'),
    (m) => <m.MenuView />,
    { appBar: { kind: 'plain', title: 'Menu', onlyWithAppBar2: true } },
  ),
];
