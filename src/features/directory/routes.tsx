/*
 * Maps each route name to a loader for the page chunk and a function that renders one view from
 * it. The two detail routes take the store's id from the route arguments through requiredText. The
 * four list routes share StoreListView, which tells them apart by its route prop. Favorites alone
 * adds a titled bar and a hook that runs resetViewModel when its page is disposed.
 */
import React from 'react';
import { featureRoute, FeatureRoute, FeatureScreen } from '@/core/feature/app-feature';
import { titledBar } from '@/core/navigation/app-bar-settings';
import { resetViewModel } from '@/core/navigation/page-hooks';
import { requiredText } from '@/core/navigation/route-arguments';

/**
 * The import sits inside a function, so the chunk is requested when the loader is called and not
 * when the route table is built.
 */
const storeList = () => import('./pages');
const storeDetail = () => import('./pages');

/** The screens the feature opens by name. */
export const directoryRoutes: readonly FeatureRoute[] = [
  featureRoute('/Store/Detail', storeDetail, (m, args, name) => <m.StoreDetailView storeId={requiredText(name, args)} isRestaurant={false} />),
  featureRoute('/Store', storeList, (m) => <m.StoreListView route="/Store" />),
  featureRoute('/Restaurant', storeList, (m) => <m.StoreListView route="/Restaurant" />),
  featureRoute('/Restaurant/Detail', storeDetail, (m, args, name) => <m.StoreDetailView storeId={requiredText(name, args)} isRestaurant />),
  featureRoute(
    '/Institutional',
    () => import('./pages'),
    (m) => <m.AboutMallView />,
  ),
  featureRoute('/BusinessCenters', storeList, (m) => <m.StoreListView route="/BusinessCenters" />),
  featureRoute('/venue', storeList, (m) => <m.StoreListView route="/venue" />),
  featureRoute(
    '/JOBS',
    () => import('./pages'),
    (m) => <m.JobsWebView />,
  ),
  featureRoute(
    '/SERVICES',
    () => import('./pages'),
    (m) => <m.ServicesView />,
  ),
  featureRoute(
    'Favorites',
    () => import('./pages'),
    (m) => <m.FavoritesView />,
    { appBar: titledBar('Favoritos'), hooks: { onPageDisposed: resetViewModel } },
  ),
  featureRoute(
    '/Contact',
    () => import('./pages'),
    (m) => <m.ContactView />,
  ),
];

/** The hotel's page, pushed from the menu, is titled with the hotel's own name. */
export const directoryScreens: readonly FeatureScreen[] = [{ name: 'Hotel', appBar: titledBar('page') }];
