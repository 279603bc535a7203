/*
 * Ties the feature's route names to the views that show them. Each entry pairs a loader with a
 * function that turns the route's arguments into props once the module is there. Loyalty benefits
 * and other offers share one detail view, told apart by isLoyalty.
 */
import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';
import { requiredText } from '@/core/navigation/route-arguments';
import { OfferKind } from './models/offer-type';

/**
 * Kept as a function so that the pages load when a route calls it, not when this list is built.
 */
const showcaseDetail = () => import('./pages');

/** The screens the feature opens by name. */
export const showcaseRoutes: readonly FeatureRoute[] = [
  featureRoute('/LoyaltyCouponDetails', showcaseDetail, (m, args, name) => <m.ShowcaseDetailView id={requiredText(name, args)} isLoyalty />),
  featureRoute(
    '/Showcase_List',
    () => import('./pages'),
    (m, args) => <m.ShowcaseListView list={m.showcaseListArgument(args)} />,
  ),
  featureRoute('/Showcase_Detail', showcaseDetail, (m, args, name) => <m.ShowcaseDetailView id={requiredText(name, args)} />),
  featureRoute(
    '/Showcase_Detail/DigitalFittingRoom',
    () => import('./pages'),
    (m, args, name) => <m.FittingRoomView address={requiredText(name, args)} />,
  ),
  featureRoute(
    '/My_Coupons',
    () => import('./pages'),
    (m, args) => <m.MyOffersView kind={(typeof args === 'string' ? OfferKind.byName(args) : undefined) ?? OfferKind.coupon} />,
  ),
];
