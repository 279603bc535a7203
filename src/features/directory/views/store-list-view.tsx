/*
 * Shows one type of the mall's businesses as a sectioned list, with chips that filter it and a
 * selector for how it is grouped. The route picks the screen's settings, the StatePage loads the
 * view model with that screen's store type, and a successful load hands over to the grouped list.
 * There the sections are flattened into title and store rows, so that one virtualised list can
 * draw them. The grouping mode lives in the view model, while the chosen chip is local to the list
 * body.
 */
import React, { useMemo, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import {
  AppBarBackButton,
  AppText,
  FailureView,
  IconGlyph,
  ListFilterSheet,
  NoInternetView,
  PageAppBar,
  TrackedScreen,
  showModalSheet,
  StatePage,
  usePullToRefresh,
  useZendaColors,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { FilterStore } from '../models/filter-store';
import type { Store } from '../models/store';
import { regroupCouponStores, StoreSections } from '../models/store-sections';
import type { StoreListViewModel } from '../view_models/store-list-view-model';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { StoreListItem } from './store-list-item';
import { StoreListScreen, storeListScreen } from './store-list-screens';
import { DirectoryFeatureNames } from '../analytics-names';
import { storeListViewModelToken } from '../tokens';

const DROP_DOWN = IconGlyph.platformIcon('arrow_drop_down');

/**
 * The two filter chips in a horizontal row. The selection belongs to the parent: a tap only
 * reports the chip, even when it is the active one, and there is no unselected state.
 */
function StoreFilterChips({ selected, onSelect }: { selected: FilterStore; onSelect: (chip: FilterStore) => void }) {
  const colors = useZendaColors();
  return (
    <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsRow} showsHorizontalScrollIndicator={false}>
      {[FilterStore.all, FilterStore.coupon].map((chip) => {
        const active = chip === selected;
        // Text and icon share this colour, which has to change together with the background below
        // to stay readable: contrast colour on primary when active, dark grey on light grey
        // otherwise.
        const fore = active ? colors.brand.primary.contrastColor : colors.neutral.grey.grey7;
        return (
          <Pressable
            key={chip.name}
            testID={`storeFilterChip ${chip.label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(chip)}
            style={[styles.chip, { backgroundColor: active ? colors.brand.primary.color : colors.neutral.grey.grey2 }]}
          >
            {chip.iconName !== undefined ? <ZendaIcon glyph={IconGlyph.platformIcon(chip.iconName)} size={16} color={fore} /> : null}
            <AppText text={chip.label} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: fore }} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Shows the current grouping and opens a sheet to change it. Options are matched by label, so the
 * strings in viewOptions must equal the labels of the view model's modes.
 */
function ViewModeSelector({ viewModel, viewOptions }: { viewModel: StoreListViewModel; viewOptions: readonly string[] }) {
  const { width } = useWindowDimensions();
  // Covers widths from 320 up to but not including 360: 359 takes the h3 style for the caption,
  // while 360 and 319 take the body style.
  const narrow = width >= 320 && width < 360;
  const open = () => {
    // indexOf gives -1 when the current label is not among the options; the sheet then starts on
    // the first one. With 'A-Z' and 'Piso', the label 'Piso' gives 1.
    const index = Math.max(0, viewOptions.indexOf(viewModel.mode.label));
    // The sheet hands back the option's text as its fourth argument, and the view model takes that
    // text rather than the index.
    void showModalSheet(
      <ListFilterSheet
        selectedIndex={index}
        options={viewOptions}
        firstValue={undefined}
        secondValue={undefined}
        onSelected={(_i, _s, _f, option) => viewModel.selectViewMode(option)}
      />,
    );
  };
  return (
    <Pressable testID="storeViewModeSelector" accessibilityRole="button" onPress={open} style={styles.selector}>
      <AppText text="Visualizar por:" style={narrow ? ZendaTextStyle.h3Bold : ZendaTextStyle.bodyBold} />
      <View style={styles.selectorValue}>
        <AppText testID="storeViewMode" text={viewModel.mode.label} style={ZendaTextStyle.bodyBold} />
        <ZendaIcon glyph={DROP_DOWN} size={24} />
      </View>
    </Pressable>
  );
}

/**
 * The title row of a section, in the primary colour with a rule beneath it.
 */
function StoreSectionHeader({ title }: { title: string }) {
  const colors = useZendaColors();
  return (
    <View testID={`section_${title}`} style={styles.sectionHeader}>
      <AppText text={title} style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.primary.color }} />
      <View style={styles.gap12} />
      <View style={[styles.rule, { backgroundColor: colors.brand.primary.color }]} />
    </View>
  );
}

/** The list body: chips, the view mode and the sections; the chip filters on screen. */
function StoreGroupedList({ viewModel, screen, tracker }: { viewModel: StoreListViewModel; screen: StoreListScreen; tracker: AnalyticsScreenTracker }) {
  // Subscribes the body to the view model. The mode, stores and sections are read from it directly
  // during the render, so without this a new mode would not be drawn.
  useChangeNotifier(viewModel);
  const [chip, setChip] = useState(FilterStore.all);
  // The coupon chip regroups the stores already loaded, without asking the back end again; the
  // second argument says whether to group them by floor. The other chip uses the view model's own
  // sections as they are.
  const sections = chip === FilterStore.coupon ? regroupCouponStores(viewModel.stores, viewModel.mode === FilterStore.piso) : viewModel.sections;
  // Pulling down loads the same store type with force set, which the first load and the retry
  // leave out.
  const { refreshing, onRefresh } = usePullToRefresh(() => viewModel.load(screen.storeType, { force: true }));
  // Flattened again only when the sections are another object, not on each redraw of the body.
  const rows = useMemo(() => storeRows(sections), [sections]);
  // The empty messages sit in the header, under the chips, instead of replacing the list. A coupon
  // filter with no result therefore still leaves the chips on screen, which is the way back to all
  // stores. The selector is left out for screens with a single view mode.
  const header = (
    <>
      <View style={styles.gap14} />
      <StoreFilterChips selected={chip} onSelect={setChip} />
      {screen.viewOptions.length > 1 ? <ViewModeSelector viewModel={viewModel} viewOptions={screen.viewOptions} /> : null}
      {rows.length > 0 ? null : chip === FilterStore.coupon ? (
        <FailureView testID="storeListNoCoupons" title="No momento não há lojas com cupons disponíveis." picture="not_found.svg" />
      ) : (
        <AppText testID="storeListEmpty" text="Nenhuma loja encontrada" style={ZendaTextStyle.bodyRegular16} textAlign="center" />
      )}
    </>
  );
  // Only the rows on screen (and a screenful around them) are drawn, however many stores the mall has.
  return (
    <FlashList
      testID="storeListView"
      // A change of mode or of the number of sections draws the list again from its start.
      key={`${viewModel.mode.name}_${sections.size}`}
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={({ item }) => (item.kind === 'section' ? <StoreSectionHeader title={item.title} /> : <StoreListItem store={item.store} tracker={tracker} />)}
      ListHeaderComponent={header}
      contentContainerStyle={styles.body}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * The kind tells the two row shapes apart for rendering, and it is also the item type given to
 * FlashList, so a recycled title row is not reused for a store card.
 */
type StoreRow = { kind: 'section'; key: string; title: string } | { kind: 'store'; key: string; store: Store };

/** The sections as one list: each section's title row, then its stores. */
function storeRows(sections: StoreSections): StoreRow[] {
  // Rows follow the order of the sections and of the stores within them. Two sections with 2 and 1
  // stores give 5 rows: title, store, store, title, store. No sections give an empty array, which
  // is what brings up the empty message.
  const rows: StoreRow[] = [];
  for (const [title, stores] of sections) {
    // The prefixes keep a title's key apart from a store's: section 'A' gives 'section_A', and
    // store 7 in it 'store_A_7'.
    rows.push({ kind: 'section', key: `section_${title}`, title });
    // The section is part of an entry's key: one store can be listed under two sections.
    for (const store of stores) rows.push({ kind: 'store', key: `store_${title}_${store.id}`, store });
  }
  return rows;
}

/** "/Store", "/Restaurant", "/BusinessCenters" and "/venue": one type of the mall's businesses in sections. */
export function StoreListView({ route }: { route: '/Store' | '/Restaurant' | '/BusinessCenters' | '/venue' }) {
  // storeListScreen builds a new object on each call. Keeping it for as long as the route stays
  // the same also keeps the tracker below, which depends on that object.
  const screen = useMemo(() => storeListScreen(route, ServiceLocator.get(AppConfiguration)), [route]);
  // Shared by the screen itself and by the store rows, so taps on cards are reported under the
  // same screen name.
  const tracker = useMemo(() => screenTracker(DirectoryFeatureNames.stores, screen.screenName, 'StoreListView'), [screen]);
  return (
    <TrackedScreen tracker={tracker}>
      <StatePage
        viewModelType={storeListViewModelToken}
        load={(viewModel) => viewModel.load(screen.storeType)}
        appBar={() => <PageAppBar title={screen.title} leading={<AppBarBackButton />} secondarySize={56} />}
        successBody={(_ok, viewModel) => <StoreGroupedList viewModel={viewModel} screen={screen} tracker={tracker} />}
        errorBody={(_failure, viewModel) => <NoInternetView onRetry={() => void viewModel.load(screen.storeType)} />}
      />
    </TrackedScreen>
  );
}

/**
 * The chips' ScrollView has a fixed height of 32, equal to a chip's, and flexGrow 0 so that it
 * does not stretch vertically.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  gap14: { height: 14 },
  gap12: { height: 12 },
  chips: { height: 32, flexGrow: 0 },
  chipsRow: { gap: 8, alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 32, paddingHorizontal: 12, borderRadius: 16 },
  selector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  selectorValue: { flexDirection: 'row', alignItems: 'center' },
  sectionHeader: { marginTop: 24 },
  rule: { height: 2, alignSelf: 'stretch' },
});
