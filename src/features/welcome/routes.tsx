import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';

/** The screens the feature opens by name. */
export const welcomeRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/Welcome',
    () => import('./pages'),
    (m) => <m.WelcomeView />,
  ),
  featureRoute(
    '/WelcomeFlow',
    () => import('./pages'),
    (m) => <m.WelcomeFlowView />,
  ),
  featureRoute(
    '/WelcomeFinal',
    () => import('./pages'),
    (m) => <m.WelcomeFinalView />,
  ),
];
