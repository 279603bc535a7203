import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';
import { titledBar } from '@/core/navigation/app-bar-settings';
import { resetSharedViewModel } from '@/core/navigation/page-hooks';
import { requiredText } from '@/core/navigation/route-arguments';
import { playgroundViewModelToken } from './tokens';

/** The screens the feature opens by name. */
export const playgroundRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/Playground',
    () => import('./pages'),
    (m) => <m.PlaygroundHomeView />,
    {
      // The error page has its title bar at the toolbar's own height.
      appBar: { ...titledBar((c) => c.mall.playground.playgroundName, true), barSize: 56 },
      hooks: { onPageDisposed: resetSharedViewModel(playgroundViewModelToken) },
    },
  ),
  featureRoute(
    '/PlaygroundParentForm',
    () => import('./pages'),
    (m) => <m.PlaygroundParentFormView />,
  ),
  featureRoute(
    '/PlaygroundWebView',
    () => import('./pages'),
    (m, args, name) => <m.PlaygroundWebView token={requiredText(name, args)} />,
  ),
];
