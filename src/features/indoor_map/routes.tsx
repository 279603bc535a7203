import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';
import { titledBar } from '@/core/navigation/app-bar-settings';
import { isOnRoute } from '@/core/navigation/is-on-route';
import { mapRouteName } from '@/core/navigation/map-route-name';
import { resetViewModel } from '@/core/navigation/page-hooks';
import { indoorMapArguments } from './route-arguments';

/** The screens the feature opens by name. */
export const indoorMapRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/Map/Zapt',
    () => import('./views/indoor-map-page'),
    (m, args) => {
      const { storeId, storeName } = indoorMapArguments(args);
      return <m.IndoorMapPage storeId={storeId} storeName={storeName} />;
    },
    {
      appBar: titledBar('Mapa do Shopping'),
      hooks: {
        bottomBarTabIndex: (names, configuration) => (isOnRoute(mapRouteName(configuration), names) ? 2 : undefined),
        // The route texts go and no route is drawn; floors, points and the position stay for the next visit.
        onPageDisposed: resetViewModel,
      },
    },
  ),
];
