import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';
import { titledBar } from '@/core/navigation/app-bar-settings';
import { resetViewModel } from '@/core/navigation/page-hooks';
import { requiredText } from '@/core/navigation/route-arguments';

/** The screens the feature opens by name. */
export const cinemaRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/Movies',
    () => import('./pages'),
    (m) => <m.MoviesView />,
    { appBar: titledBar('Cinema') },
  ),
  featureRoute(
    '/Movies/Detail',
    () => import('./pages'),
    (m, args, name) => <m.MovieDetailView id={requiredText(name, args)} />,
    {
      appBar: titledBar('Detalhes do Filme'),
      // Leaving the film's page forgets which film it showed.
      hooks: { onPageDisposed: resetViewModel },
    },
  ),
];
