/*
 * Draws the parking page from a single view model and starts its first loads. The facilities and
 * the coupons are requested on mount, outside the feature-flags builder, so those requests do not
 * wait for the flags. The saved spot is loaded by the reminder card itself, so with
 * `showParkingSpaceReminder` off this page never asks for it. Results come back through the view
 * model's notifiers, which the blocks below read.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { useNotifier } from '@/core/state/use-notifier';
import { SuccessViewState } from '@/core/state/view-state';
import { AppBarBackButton, CentredProgress, FeatureFlagsBuilder, PageScaffold, PullToRefreshScrollView, TrackedScreen, useZendaColors } from '@/design_system';
import type { ParkingViewModel } from '../view_models/parking-view-model';
import { ParkingCouponsButton } from './parking-coupons-button';
import { ParkingFinanceCard } from './parking-finance-card';
import { ParkingSpaceReminderCard } from './parking-space-reminder-card';
import { ParkingFeatureNames, ParkingScreenNames } from '../analytics-names';
import { parkingViewModelToken } from '../tokens';

/** The app-bar row of the parking page. */
export const PARKING_APP_BAR = 'ParkingPayment';

export function parkingTracker(): AnalyticsScreenTracker {
  return screenTracker(ParkingFeatureNames.parking, ParkingScreenNames.parking, 'ParkingScreen');
}

function CouponsBlock({ viewModel, tracker }: { viewModel: ParkingViewModel; tracker: AnalyticsScreenTracker }) {
  const coupons = useNotifier(viewModel.coupons);
  // Loading, failed and empty coupons all draw nothing, the 24-high gap included, so the finance
  // card then starts the list. A coupon failure is therefore not shown here.
  if (!(coupons instanceof SuccessViewState) || coupons.data.length === 0) return null;
  return (
    <>
      <ParkingCouponsButton tracker={tracker} />
      <View style={styles.gap24} />
    </>
  );
}

/** "Parking": the shopper's parking coupons, the ticket payment and statement, and the spot reminder. */
export function ParkingScreen() {
  // The lookup runs in a state initialiser, so redraws keep the view model of this mount. The
  // effect below depends on it and would load again if its identity changed.
  const [viewModel] = useState(() => ServiceLocator.get(parkingViewModelToken));
  // The function itself is passed, not its result: React calls it for the initial state, and the
  // coupons button and the tracked screen share that one tracker.
  const [tracker] = useState(parkingTracker);
  const colors = useZendaColors();
  // The two loads run side by side and neither is awaited; the order in which they finish does not
  // matter to the layout.
  useEffect(() => {
    void viewModel.loadParkings();
    void viewModel.loadParkingCoupons();
  }, [viewModel]);
  return (
    <FeatureFlagsBuilder
      live
      pending={<CentredProgress testID="featureFlagsPending" />}
      builder={(flags) => (
        <TrackedScreen tracker={tracker}>
          <PageScaffold
            testID="parkingScreen"
            appBar={<ScreenAppBar screen={PARKING_APP_BAR} flags={flags} leading={<AppBarBackButton />} />}
            body={
              <PullToRefreshScrollView
                testID="parkingList"
                contentContainerStyle={styles.list}
                colour={colors.brand.primary.color}
                onReload={() => viewModel.reload()}
              >
                <CouponsBlock viewModel={viewModel} tracker={tracker} />
                <ParkingFinanceCard viewModel={viewModel} />
                <View style={styles.gap32} />
                {flags.showParkingSpaceReminder ? <ParkingSpaceReminderCard viewModel={viewModel} /> : null}
              </PullToRefreshScrollView>
            }
          />
        </TrackedScreen>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 48 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
