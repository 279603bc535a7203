import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';

/** The screens the feature opens by name. */
export const welcomeRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/Welcome',
    () => import('./welcome-view'),
    (m) => <m.WelcomeView />,
  ),
  featureRoute(
    '/WelcomeFlow',
    () => import('./welcome-flow-view'),
    (m) => <m.WelcomeFlowView />,
  ),
  featureRoute(
    '/WelcomeFinal',
    () => import('./welcome-final-view'),
    (m) => <m.WelcomeFinalView />,
  ),
];
