/*
 * Provides the map's buttons and sheets for starting a route, choosing a floor and reading a
 * point's details. They share one view model received as a prop, and the floor button and floor
 * list redraw as it changes. Each button that opens a sheet records the click first. The route
 * buttons then wait for a position update before the route search opens, and the one in a point's
 * details closes its own sheet in between, passing the point's title on as the destination.
 */
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { useNotifier } from '@/core/state/use-notifier';
import { SuccessViewState } from '@/core/state/view-state';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import {
  AppText,
  HtmlContentView,
  IconGlyph,
  neutralColors,
  NetworkImageBox,
  ProgressRing,
  showTitledSheet,
  usePopCurrentRoute,
  useZendaColors,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { floorNameOf } from '../models/map-floor';
import type { MapClickedInterest } from '../models/map-page-events';
import type { IndoorMapViewModel } from '../view_models/indoor-map-view-model';
import { MAP_MODAL_CATEGORY, MAP_SCREEN_NAME, OPEN_ROUTE_SEARCH_ACTION, trackMapClick } from './indoor-map-analytics';
import { RouteSearchPanel } from './route-search-panel';

const EXPAND = IconGlyph.symbol(0xe5cf);
const PICTURE = IconGlyph.symbol(0xe3f4);

/** Opens the sheet "Rota" with a destination filled in (or none). */
export function openRouteSearch(viewModel: IndoorMapViewModel, destination = ''): Promise<unknown> {
  // The destination reaches the panel as a prop and is read when the panel mounts; the empty
  // default opens the search without one.
  return showTitledSheet(<RouteSearchPanel viewModel={viewModel} destination={destination} />, 'Rota');
}

/**
 * Shared look of the two route buttons. Both pass async handlers, whose promises are not awaited
 * here.
 */
function ThemedTextButton({ testID, text, onTap }: { testID: string; text: string; onTap: () => void }) {
  const colors = useZendaColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.themed, { backgroundColor: colors.brand.primary.color }]}>
      <AppText text={text} style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontWeight: '600', color: neutralColors.white }} />
    </Pressable>
  );
}

/** "INICIAR ROTA": the route search with no destination, after the page is asked where the shopper is. */
export function StartRouteButton({ viewModel }: { viewModel: IndoorMapViewModel }) {
  return (
    <ThemedTextButton
      testID="btnStartRoute"
      text="INICIAR ROTA"
      onTap={async () => {
        trackMapClick('StartRouteButton', OPEN_ROUTE_SEARCH_ACTION, 'btn direção');
        // The sheet opens only after this settles, so its first render already works with the
        // updated view model.
        await viewModel.updateCurrentPosition();
        void openRouteSearch(viewModel);
      }}
    />
  );
}

/** The floor the page shows, and the way to the floor list. */
export function FloorSelectorButton({ viewModel }: { viewModel: IndoorMapViewModel }) {
  // Two subscriptions are needed: the view model itself for selectedFloor and its floors notifier
  // for the list. With only one of them the label could show a stale floor.
  useChangeNotifier(viewModel);
  const floors = useNotifier(viewModel.floors);
  const colors = useZendaColors();
  // The arrow is sized at 5% of the window width, so a width of 400 gives 20.
  const { width } = useWindowDimensions();
  // While the floors are loading or have failed there is no label, and the button shows the arrow
  // alone; it can still be pressed and opens the list.
  const label = floors instanceof SuccessViewState ? floorNameOf(floors.data, viewModel.selectedFloor) : undefined;
  return (
    <Pressable
      testID="btnSelectOptionMap"
      accessibilityRole="button"
      style={[styles.themed, styles.row, { backgroundColor: colors.brand.primary.color }]}
      onPress={() => {
        trackMapClick('FloorSelectorButton', 'abre modal com lista de pisos no mapa do shopping', 'btn Piso no mapa');
        void showTitledSheet(<FloorListPanel viewModel={viewModel} />, 'Filtro de listagem');
      }}
    >
      {label === undefined ? null : (
        <AppText testID="floorSelectorLabel" text={label} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: neutralColors.white }} />
      )}
      <ZendaIcon glyph={EXPAND} size={width * 0.05} color={neutralColors.white} />
    </Pressable>
  );
}

/** The sheet of floors: one chip per floor, the shown one highlighted. */
export function FloorListPanel({ viewModel }: { viewModel: IndoorMapViewModel }) {
  // Listening to the view model moves the highlight when the selection changes; listening to
  // floors fills in the chips when the list arrives, even with the sheet already open.
  useChangeNotifier(viewModel);
  const floors = useNotifier(viewModel.floors);
  const colors = useZendaColors();
  const pop = usePopCurrentRoute();
  return (
    <View testID="floorListPanel" style={styles.panel}>
      <AppText text="SELECIONE UM PISO" style={ZendaTextStyle.actionSmallMedium} styleOverride={{ color: neutralColors.grey.grey6 }} />
      {floors instanceof SuccessViewState ? (
        <View style={styles.chips}>
          {floors.data.map((floor) => {
            // Matched by id, not by name, so if selectedFloor is not in the list no chip is
            // highlighted.
            const selected = floor.floorId === viewModel.selectedFloor;
            return (
              <Pressable
                key={floor.floorId}
                testID={`floorChip_${floor.floorId}`}
                accessibilityRole="button"
                style={[styles.chip, { backgroundColor: selected ? colors.brand.primary.color : neutralColors.grey.grey2 }]}
                onPress={() => {
                  // The choice is stored before the sheet closes, and the floor button takes its
                  // label from the same selectedFloor.
                  viewModel.selectFloor(floor.floorId);
                  pop();
                }}
              >
                <AppText
                  text={floor.floorName}
                  style={ZendaTextStyle.actionSmallMedium}
                  styleOverride={{ color: selected ? neutralColors.white : neutralColors.grey.grey7 }}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** "ROTA" of the point's panel: the route search towards that point. */
function PoiRouteButton({ viewModel, title }: { viewModel: IndoorMapViewModel; title: string }) {
  // Taken from the hook while rendering, since hooks cannot be called inside the tap handler.
  const pop = usePopCurrentRoute();
  return (
    <ThemedTextButton
      testID="btnPoiRoute"
      text="ROTA"
      onTap={async () => {
        // A titled point is tracked under the modal category; an empty title falls back to the
        // screen name.
        trackMapClick('PoiRouteButton', OPEN_ROUTE_SEARCH_ACTION, 'btn direção', title !== '' ? MAP_MODAL_CATEGORY : MAP_SCREEN_NAME);
        // Lowered before the wait below, so the details no longer count as open while the position
        // is being updated. The panel's cleanup sets the same false again, which changes nothing.
        viewModel.setModalOpen(false);
        await viewModel.updateCurrentPosition();
        // The details sheet is closed before the next one opens; in the reverse order the pop
        // could hit the route search instead.
        pop();
        void openRouteSearch(viewModel, title);
      }}
    />
  );
}

/** The sheet "Detalhes da loja" of a touched point of interest. */
export function PoiDetailsPanel({ viewModel, interest }: { viewModel: IndoorMapViewModel; interest: MapClickedInterest }) {
  // The title column takes 60% of the window: 400 wide gives 240, with longer titles cut after two
  // lines.
  const { width } = useWindowDimensions();
  const colors = useZendaColors();
  // The flag follows the panel's life on screen. The cleanup covers each way of closing, including
  // a dismissal that does not go through the route button.
  useEffect(() => {
    viewModel.setModalOpen(true);
    return () => viewModel.setModalOpen(false);
  }, [viewModel]);
  // Looked up by the point's floor key; a floor that is not loaded, or has no name, gives an empty
  // text rather than an error.
  const floorName = viewModel.loadedFloors[interest.floor]?.floorName ?? '';
  return (
    <View testID="poiDetailsPanel" style={styles.panel}>
      <View style={styles.poiRow}>
        {interest.media ? (
          <NetworkImageBox
            testID="poiPicture"
            url={interest.media}
            fit="cover"
            style={styles.picture}
            placeholderBuilder={(progress) => <ProgressRing value={progress} color={colors.brand.primary.color} />}
            errorBuilder={() => <ZendaIcon glyph={PICTURE} size={32} color={neutralColors.grey.grey5} />}
          />
        ) : null}
        <View style={styles.poiText}>
          <View style={{ width: width * 0.6 }}>
            <AppText testID="poiTitle" text={interest.title} style={ZendaTextStyle.h3Bold} maxLines={2} overflow="ellipsis" />
          </View>
          <AppText testID="poiFloorName" text={floorName} style={ZendaTextStyle.bodyLittleBold} />
          <View style={styles.gap} />
          <PoiRouteButton viewModel={viewModel} title={interest.title} />
        </View>
      </View>
      <HtmlContentView html={interest.text ?? ''} />
    </View>
  );
}

/**
 * In themed, flex-start keeps a button as wide as its content instead of stretching across its
 * parent.
 */
const styles = StyleSheet.create({
  themed: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  panel: { paddingHorizontal: 24, paddingVertical: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  poiRow: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  picture: { width: 80, height: 80 },
  poiText: { flex: 1 },
  gap: { height: 8 },
});
