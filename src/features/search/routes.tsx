import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';
import { requiredText } from '@/core/navigation/route-arguments';

/** The screens the feature opens by name. */
export const searchRoutes: readonly FeatureRoute[] = [
  featureRoute('/SearchResult', () => import('./views/search-result-view'), (m, args, name) => <m.SearchResultView text={requiredText(name, args)} />),
];
