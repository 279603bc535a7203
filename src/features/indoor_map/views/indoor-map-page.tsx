/*
 * Shows the mall's map in a web view with native controls laid over it, all working on one view
 * model from the service locator. On mount it asks for permissions, loads the data and warms up
 * the SDK, while the web view loads its page independently. Once that page is ready its bridge
 * goes into the view model, and from then on commands travel through the bridge and page events
 * come back through the callbacks. On unmount the bridge is dropped before the page's disposal
 * runs.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { runPageDisposal } from '@/core/navigation/page-hooks';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { fireAndReport } from '@/core/async/uncaught-errors';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import {
  AppBarBackButton,
  CentredProgress,
  FeatureFlagsBuilder,
  PageScaffold,
  TrackedScreen,
  showTitledSheet,
  VeloraLargeButton,
  VeloraLargeButtonType,
} from '@/design_system';
import type { MapClick } from '../models/map-page-events';
import type { IndoorMapViewModel } from '../view_models/indoor-map-view-model';
import { indoorMapTracker, OPEN_ROUTE_SEARCH_ACTION, trackMapClick } from './indoor-map-analytics';
import { IndoorMapWebView } from './indoor-map-web-view';
import { FloorSelectorButton, openRouteSearch, PoiDetailsPanel, StartRouteButton } from './map-panels';
import { indoorMapViewModelToken } from '../tokens';

/**
 * Has to equal the path the route is registered under, as both the app bar and the disposal hook
 * are looked up by it.
 */
export const INDOOR_MAP_ROUTE = '/Map/Zapt';

export interface IndoorMapPageProps {
  /** The store to point at ("poi"). */
  storeId?: string;
  /** Given (even empty): a touched point opens the route search towards it instead of its details. */
  storeName?: string;
}

/** What a touch on the map opens: nothing outside points or over an open panel. */
export function onMapClicked(viewModel: IndoorMapViewModel, click: MapClick, storeName: string | undefined): void {
  if (!click.clickInsidePOI) return;
  // Either flag blocks the touch, so a second panel is not stacked on an open one.
  if (viewModel.modalOpen || viewModel.routePanelOpen) return;
  if (storeName !== undefined) {
    void openRouteSearch(viewModel, storeName);
    return;
  }
  void showTitledSheet(<PoiDetailsPanel viewModel={viewModel} interest={click.interest} />, 'Detalhes da loja');
}

/**
 * Lies over the web view, so "box-none" lets touches between the buttons fall through to the map.
 * It subscribes to the view model itself, which makes the finish button come and go with
 * routeShown.
 */
function MapControls({ viewModel }: { viewModel: IndoorMapViewModel }) {
  useChangeNotifier(viewModel);
  return (
    <View style={styles.controls} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <StartRouteButton viewModel={viewModel} />
        <FloorSelectorButton viewModel={viewModel} />
      </View>
      {viewModel.routeShown ? (
        <View style={styles.finish}>
          <VeloraLargeButton
            testID="btnFinishRoute"
            label="FINALIZAR TRAJETO"
            type={VeloraLargeButtonType.tertiary}
            onPressed={() => {
              trackMapClick('IndoorMapPage', OPEN_ROUTE_SEARCH_ACTION, 'btn finalizar trajeto');
              // Only asks the page to remove the route; routeShown is not touched here. The button
              // goes once the page reports the cancellation and onCancelRoute sets the flag to
              // false. Without a bridge nothing happens.
              void viewModel.bridge?.removeRoute();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** "/Map/Zapt": the provider's map of the mall, its floors, its points and routes between them. */
export function IndoorMapPage({ storeId, storeName }: IndoorMapPageProps) {
  // The initializer runs once per mount, so the page keeps the same view model across renders and
  // the effect below does not run again.
  const [viewModel] = useState(() => ServiceLocator.get(indoorMapViewModelToken));
  const [tracker] = useState(() => indoorMapTracker('IndoorMapPage'));
  // The link's options are the opening's: later floor changes go through the bridge, not a reload.
  const [options] = useState(() => viewModel.mapOptions(storeId));
  useChangeNotifier(viewModel);

  // The steps run one after another: the data load waits for the answer to the permission request.
  // A failed load does not stop initSdk, because load stores a returned failure in the view states
  // instead of throwing.
  useEffect(() => {
    fireAndReport(async () => {
      try {
        await viewModel.sdk.requestPermissions();
      } catch {
        // Without the SDK's permissions the map still shows; beacons just stay silent.
      }
      await viewModel.load();
      await viewModel.initSdk();
    });
    return () => {
      // Assigning undefined makes the setter close the current bridge, so its calls stop before
      // the disposal hook resets the route state.
      viewModel.bridge = undefined;
      runPageDisposal(INDOOR_MAP_ROUTE, viewModel);
    };
  }, [viewModel]);

  return (
    <FeatureFlagsBuilder
      live
      pending={<CentredProgress testID="featureFlagsPending" />}
      builder={(flags) => (
        <TrackedScreen tracker={tracker}>
          <PageScaffold
            testID="indoorMapPage"
            appBar={<ScreenAppBar screen={INDOOR_MAP_ROUTE} flags={flags} leading={<AppBarBackButton />} />}
            body={
              <View style={styles.fill}>
                <IndoorMapWebView
                  placeId={viewModel.placeId}
                  options={options}
                  onPageFinished={(bridge) => {
                    // Must come before the position request, which goes through the stored bridge
                    // and would otherwise yield undefined. If the page finishes loading again with
                    // a new bridge, the setter closes the former one.
                    viewModel.bridge = bridge;
                    void viewModel.updateCurrentPosition();
                  }}
                  onFloorStatus={(status) => viewModel.setSelectedFloor(status.floorId)}
                  onCancelRoute={() => viewModel.setRouteShown(false)}
                  onMapClick={(click) => onMapClicked(viewModel, click, storeName)}
                />
                <MapControls viewModel={viewModel} />
              </View>
            }
          />
        </TrackedScreen>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { position: 'absolute', top: 0, left: 0, right: 0, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  finish: { marginTop: 12 },
});
