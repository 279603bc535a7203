import React from 'react';
import { featureRoute, FeatureRoute, installRoutes } from '@/core/feature/app-feature';
import { loadedWithFeature } from '@/core/feature/feature-registry';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { features } from '../features';

/*
 * Every screen opened by name: the shell's own first, then each feature's rows (its routes.tsx) in
 * the order of the features' list. Each page module is loaded on its first visit, with its
 * feature's registrations when they are not loaded yet.
 */
const shellRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/',
    () => import('@/app/splash/splash-page'),
    (m) => <m.SplashPage />,
  ),
];

const rows: readonly FeatureRoute[] = [
  ...shellRoutes,
  ...features.flatMap((feature) => feature.routes.map((route) => loadedWithFeature(feature.name, route, () => ServiceLocator.instance))),
];

/** Route name to its row, in table order; names compare exactly. */
export const RouteTable: ReadonlyMap<string, FeatureRoute> = installRoutes(
  rows,
  features.flatMap((feature) => feature.screens ?? []),
);

export const routeNames: readonly string[] = rows.map((row) => row.name);
