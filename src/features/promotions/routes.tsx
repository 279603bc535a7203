/*
 * Ties the two promotion route names to their pages, bar titles and clean-up. Both pages come from
 * the same dynamically imported module, and the detail also takes its id from the route's argument
 * through requiredText. When a page is disposed, its shared view model is reset, so the next visit
 * does not open on the previous state.
 */
import React from 'react';
import { featureRoute, FeatureRoute, FeatureScreen } from '@/core/feature/app-feature';
import { titledBar } from '@/core/navigation/app-bar-settings';
import { resetSharedViewModel } from '@/core/navigation/page-hooks';
import { requiredText } from '@/core/navigation/route-arguments';
import { promotionDetailViewModelToken, promotionListViewModelToken } from './tokens';

/** The screens the feature opens by name. */
export const promotionsRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/MallPromotion',
    () => import('./pages'),
    (m) => <m.MallPromotionListView />,
    {
      appBar: titledBar('Promoções'),
      hooks: { onPageDisposed: resetSharedViewModel(promotionListViewModelToken) },
    },
  ),
  featureRoute(
    '/MallPromotion/Detail',
    () => import('./pages'),
    (m, args, name) => <m.MallPromotionDetailView id={requiredText(name, args)} />,
    {
      appBar: titledBar('Detalhes da promoção'),
      hooks: { onPageDisposed: resetSharedViewModel(promotionDetailViewModelToken) },
    },
  ),
];

/**
 * Unlike the routes above, this entry has no page loader, only a name and a bar.
 */
export const promotionsScreens: readonly FeatureScreen[] = [{ name: 'PromotionRegulation', appBar: titledBar('Regulamento') }];
