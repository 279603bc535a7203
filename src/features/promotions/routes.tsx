import React from 'react';
import { featureRoute, FeatureRoute, FeatureScreen } from '@/core/feature/app-feature';
import { titledBar } from '@/core/navigation/app-bar-settings';
import { resetSharedViewModel } from '@/core/navigation/page-hooks';
import { requiredText } from '@/core/navigation/route-arguments';
import { PromotionDetailViewModel } from './view_models/promotion-detail-view-model';
import { PromotionListViewModel } from './view_models/promotion-list-view-model';

/** The screens the feature opens by name. */
export const promotionsRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/MallPromotion',
    () => import('./views/promotion-list-view'),
    (m) => <m.MallPromotionListView />,
    {
      appBar: titledBar('Promoções'),
      hooks: { onPageDisposed: resetSharedViewModel(PromotionListViewModel) },
    },
  ),
  featureRoute(
    '/MallPromotion/Detail',
    () => import('./views/promotion-detail-view'),
    (m, args, name) => <m.MallPromotionDetailView id={requiredText(name, args)} />,
    {
      appBar: titledBar('Detalhes da promoção'),
      hooks: { onPageDisposed: resetSharedViewModel(PromotionDetailViewModel) },
    },
  ),
];

export const promotionsScreens: readonly FeatureScreen[] = [{ name: 'PromotionRegulation', appBar: titledBar('Regulamento') }];
