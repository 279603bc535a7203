import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';

/** The screens the feature opens by name. */
export const genAiRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/GenAI',
    () => import('./gen-ai-page'),
    (m) => <m.GenAiPage />,
  ),
];
