/*
 * Describes the parking page as a signed-in route and gives the payment screen its bar title. The
 * page comes through a dynamic import, so this table does not load it statically. Its tab hook
 * answers 3 while `Parking` is the route, and undefined otherwise.
 */
import React from 'react';
import { featureRoute, FeatureRoute, FeatureScreen } from '@/core/feature/app-feature';
import { titledBar } from '@/core/navigation/app-bar-settings';
import { isOnRoute } from '@/core/navigation/is-on-route';

/** The screens the feature opens by name. */
export const parkingRoutes: readonly FeatureRoute[] = [
  featureRoute(
    'Parking',
    () => import('./views/parking-screen'),
    (m) => <m.ParkingScreen />,
    { signedIn: true, hooks: { bottomBarTabIndex: (names) => (isOnRoute('Parking', names) ? 3 : undefined) } },
  ),
];

export const parkingScreens: readonly FeatureScreen[] = [{ name: 'ParkingPayment', appBar: titledBar('Pagamento Estacionamento') }];
