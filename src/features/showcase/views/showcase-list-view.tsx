/*
 * Draws a scrolling grid of offers, either the whole showcase or a list prepared by the opener.
 * ShowcaseListView picks the mode from whether a list was passed, starts the offer and category
 * view models, and gives the loaded offers to ListContent. That groups them into rows and puts the
 * filters in the list's header, so filters and offers scroll together. Type, category and sort
 * choices go back to the offer view model, which is the one source for what is selected; the parts
 * here keep no copy of it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { SessionBusiness } from '@/core/session/session-business';
import { useNotifier } from '@/core/state/use-notifier';
import { successData } from '@/core/state/view-state';
import {
  AppBarBackButton,
  AppText,
  argb,
  failureText,
  FilterOptionChip,
  neutralColors,
  PageAppBar,
  ScreenViewTracker,
  StatePage,
  TRY_AGAIN_LABEL,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import type { OfferSummary } from '../models/offer-summary';
import { OfferKind, type OfferKindValue } from '../models/offer-type';
import { ShowcaseOfferType, ShowcaseOfferTypeValue } from '../models/showcase-offer-type';
import type { OfferListViewModel } from '../view_models/offer-list-view-model';
import type { ShowcaseCategoriesViewModel } from '../view_models/showcase-categories-view-model';
import { ShowcaseListViewModel } from '../view_models/showcase-list-view-model';
import { logOfferSelected, showcaseTracker } from './showcase-analytics';
import { showcaseGridColumnCount } from '../models/offer-card-rules';
import { OFFER_GRID_GAP, OfferGridRow, offerGridRows, ShowcaseOfferGrid } from './showcase-offer-grid';
import { ShowcaseSortControl } from './showcase-sort-sheet';
import { ShowcaseScreenNames } from '../analytics-names';
import { offerListViewModelToken, showcaseCategoriesViewModelToken } from '../tokens';

/**
 * Sent with each selection made in this grid, to tell it apart from other lists in analytics. It
 * isn't shown on screen.
 */
export const SHOWCASE_LIST_NAME = 'Lista da vitrine';
const GREY = argb('#FF8C8E91');

/**
 * Drawn in this order. `text` also serves as React key and as part of the testID, so it has to be
 * unique; `label` and `list` go to analytics alone and can differ from the visible word.
 */
const TYPE_BUTTONS: readonly { type: ShowcaseOfferTypeValue; text: string; label: string; list: string }[] = [
  { type: ShowcaseOfferType.launch, text: 'Lançamento', label: 'Selecionar Lançamento', list: 'Lançamentos' },
  { type: ShowcaseOfferType.catalog, text: 'Catálogo', label: 'Selecionar Catálogo', list: 'Catálogos' },
  { type: ShowcaseOfferType.coupon, text: 'Cupons', label: 'Selecionar Cupom', list: 'Cupons' },
];

type Tracker = ReturnType<typeof showcaseTracker>;

/**
 * Keeps no state and subscribes to nothing on the view model: the active button is read from
 * viewModel.list.type while rendering, so the highlight moves when the parent draws again after a
 * choice.
 */
function TypeButtons({ viewModel, tracker }: { viewModel: OfferListViewModel; tracker: Tracker }) {
  const colors = useZendaColors();
  return (
    <View style={styles.types}>
      {TYPE_BUTTONS.map(({ type, text, label, list }) => {
        const active = viewModel.list.type === type;
        return (
          <Pressable
            key={text}
            testID={`showcaseType ${text}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => {
              // Logged before the type changes. Tapping the button that is already active isn't
              // filtered out: it logs again and calls selectType again.
              tracker.trackScreen({ kind: AnalyticsEvent.click, label, category: ShowcaseScreenNames.showcaseList, parameters: { item_list_name: list } });
              viewModel.selectType(type);
            }}
            style={[styles.typeButton, { backgroundColor: active ? colors.brand.primary.color : neutralColors.white, borderColor: colors.brand.primary.color }]}
          >
            <AppText
              text={text}
              style={ZendaTextStyle.bodyBold}
              styleOverride={{ color: active ? colors.brand.primary.contrastColor : colors.brand.primary.color }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chips come from their own view model, so the offers can be on screen before them. While the
 * categories are loading or have failed the list falls back to empty and no row is drawn, which
 * leaves the grid usable without this filter.
 */
function CategoryChips({ categories, viewModel }: { categories: ShowcaseCategoriesViewModel; viewModel: OfferListViewModel }) {
  const colors = useZendaColors();
  const { height } = useWindowDimensions();
  const list = successData(useNotifier(categories.categories)) ?? [];
  if (list.length === 0) return null;
  const chosen = viewModel.list.categoryIds;
  // flexGrow 0 stops the horizontal scroller from stretching down the page. The minimum height
  // scales with the window: 800 high gives at least 40.
  return (
    <ScrollView
      testID="showcaseCategories"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      style={{ flexGrow: 0, minHeight: height * 0.05 }}
    >
      {list.map((category) => {
        // The catch-all chip is lit when no real category is chosen, and `every` is true for an
        // empty list, so that covers a fresh start. With chosen ['7'] the test fails for the
        // catch-all, and chip 7 is lit through `includes`.
        const selected = category.id === '' ? chosen.every((id) => id === '') : chosen.includes(category.id);
        return (
          <FilterOptionChip
            key={category.id || 'all'}
            testID={`showcaseCategory ${category.name}`}
            label={category.name}
            labelColour={selected ? colors.brand.primary.contrastColor : GREY}
            outlineColour={selected ? colors.brand.primary.color : GREY}
            fillColour={selected ? colors.brand.primary.color : neutralColors.white}
            onTap={() => viewModel.selectCategory(category.id)}
          />
        );
      })}
    </ScrollView>
  );
}

/** "Meus Cupons" and, in the whole showcase, "Lista de Desejos": the shopper's saved offers. */
function SavedOffersEntries({ showcase }: { showcase: boolean }) {
  // Starts as false, so the entries stay hidden until the session confirms a login. A failed check
  // is swallowed and has the same outcome as being signed out.
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late doesn't set state on a view that is gone.
    // The check runs once per mount; a login made while this view stays mounted isn't noticed.
    let live = true;
    void ServiceLocator.get(SessionBusiness)
      .isLoggedIn()
      .then((yes) => live && setSignedIn(yes))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  if (!signedIn) return null;
  // Returns a handler: open(OfferKind.coupon) runs during rendering and merely remembers the kind,
  // and the tap does the logging and navigation. Both buttons log the same event; the kind's name
  // in the route argument is what separates them.
  const open = (kind: OfferKindValue) => () => {
    ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.click, {
      action: 'clicou no botão para abrir as minhas ofertas',
      category: ShowcaseScreenNames.showcaseList,
      label: 'btn minhas ofertas',
    });
    void pushNamed('/My_Coupons', kind.name);
  };
  // Each button has flex 1, so the two share the row equally, and "Meus Cupons" takes the full
  // width when the wish list is left out.
  return (
    <View style={styles.saved}>
      <View style={styles.savedButton}>
        <VeloraLargeButton testID="btMyCoupons" label="Meus Cupons" type={VeloraLargeButtonType.tertiary} fillHeight onPressed={open(OfferKind.coupon)} />
      </View>
      {showcase ? (
        <View style={styles.savedButton}>
          <VeloraLargeButton
            testID="btWishList"
            label="Lista de Desejos"
            type={VeloraLargeButtonType.tertiary}
            fillHeight
            onPressed={open(OfferKind.catalog)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Places the loaded offers in a virtualised list whose items are whole grid rows, not single
 * offers. Everything above the grid is the list's header and the saved offers entries are its
 * footer, which avoids nesting one vertical scroller inside another.
 */
function ListContent({
  offers,
  viewModel,
  categories,
  showcase,
  tracker,
}: {
  offers: OfferSummary[];
  viewModel: OfferListViewModel;
  categories: ShowcaseCategoriesViewModel;
  showcase: boolean;
  tracker: Tracker;
}) {
  // The selection is logged with its index before the detail opens, and the detail receives just
  // the offer's id and loads the rest by itself.
  const select = (offer: OfferSummary, index: number) => {
    logOfferSelected(tracker, offer, index, SHOWCASE_LIST_NAME);
    void pushNamed('/Showcase_Detail', offer.id);
  };
  const { width } = useWindowDimensions();
  // Depends on the window's width, so rotating the device can change the column count and regroup
  // the offers. A row's key joins its ids: offers 12 and 15 side by side give "12|15", and a
  // regrouped row gets a new key.
  const columns = showcaseGridColumnCount(width);
  // With no rows the list has no items to render, so the header passes the empty offers to
  // ShowcaseOfferGrid instead. The filters above it stay in reach, which lets the user leave a
  // choice that matched nothing.
  const rows = offerGridRows(offers, columns);
  // Only the rows near the screen are drawn, however many offers the mall has.
  return (
    <FlashList
      testID="showcaseListView"
      data={rows}
      keyExtractor={(row) => row.map((offer) => offer.id).join('|')}
      getItemType={() => 'offerRow'}
      renderItem={({ item, index }) => (
        <View style={styles.gridRow}>
          <OfferGridRow row={item} rowIndex={index} columns={columns} onSelect={select} />
        </View>
      )}
      ListHeaderComponent={
        <>
          {showcase ? <TypeButtons viewModel={viewModel} tracker={tracker} /> : null}
          <View style={styles.space24} />
          <CategoryChips categories={categories} viewModel={viewModel} />
          <View style={styles.space24} />
          <ShowcaseSortControl type={viewModel.list.type} current={viewModel.list.sortLabel} onChoose={(label) => viewModel.setSort(label)} />
          <View style={styles.space4} />
          {rows.length === 0 ? <ShowcaseOfferGrid offers={offers} onSelect={select} /> : null}
        </>
      }
      ListFooterComponent={
        <>
          <View style={styles.space32} />
          <SavedOffersEntries showcase={showcase} />
        </>
      }
    />
  );
}

/** The route's argument: a list set up by its opener (a home section's coupons), else none. */
export function showcaseListArgument(args: unknown): ShowcaseListViewModel | undefined {
  // Route arguments are untyped at run time, so the class itself is checked. Null, a plain object
  // with the same fields or any other value gives undefined, which opens the whole showcase.
  return args instanceof ShowcaseListViewModel ? args : undefined;
}

/**
 * "/Showcase_List": the whole showcase ("Vitrine", with its type buttons) or, opened with a list of
 * coupons, that list ("Cupom").
 */
export function ShowcaseListView({ list }: { list?: ShowcaseListViewModel }) {
  // The missing list is the mode switch: it sets the page title and decides whether the type
  // buttons and the wish list entry appear.
  const showcase = list === undefined;
  const tracker = useMemo(() => showcaseTracker(ShowcaseScreenNames.showcaseList, 'ShowcaseListScreen'), []);
  // Resolved once per mount, so the first load, the chips and the retry button all work on the
  // same instance. Resolving it on each render could leave the chips listening to a different one
  // from the one being loaded.
  const categories = useMemo(() => ServiceLocator.get(showcaseCategoriesViewModelToken), []);
  const views = (load: boolean) =>
    ServiceLocator.get(AnalyticsService).logScreenView(ShowcaseScreenNames.showcaseList, tracker.screenClass, { load, parameters: tracker.screenParams() });
  // The first load uses start, which takes the opener's list or undefined; later reloads use
  // loadPage, so that set-up isn't repeated. When the page goes away, StatePage's onDispose hook
  // disposes the offer view model.
  return (
    <ScreenViewTracker onShown={() => views(true)} onHidden={() => views(false)}>
      <StatePage<OfferListViewModel>
        viewModelType={offerListViewModelToken}
        load={(viewModel) => {
          // Not awaited: StatePage follows the offers' promise alone, so slow categories don't
          // hold the grid back.
          void categories.load();
          return viewModel.start(list);
        }}
        reload={(viewModel) => void viewModel.loadPage()}
        appBar={() => <PageAppBar title={showcase ? 'Vitrine' : 'Cupom'} leading={<AppBarBackButton />} secondarySize={56} />}
        successBody={(offers, viewModel) => <ListContent offers={offers} viewModel={viewModel} categories={categories} showcase={showcase} tracker={tracker} />}
        errorBody={(failure, viewModel) => (
          // A list that failed (a back end down or silent) offers its retry, not only the message.
          <View style={styles.failure}>
            <AppText testID="showcaseListFailure" text={failureText(failure)} style={ZendaTextStyle.bodyRegular16} textAlign="center" />
            <View style={styles.space24} />
            <VeloraLargeButton
              testID="btShowcaseListRetry"
              label={TRY_AGAIN_LABEL}
              type={VeloraLargeButtonType.danger}
              onPressed={() => {
                // The categories are requested again as well, since the outage that stopped the
                // offers may have stopped them too.
                void categories.load();
                void viewModel.loadPage();
              }}
            />
          </View>
        )}
        onDispose={(viewModel) => viewModel.dispose()}
      />
    </ScreenViewTracker>
  );
}

/**
 * List items have no gap of their own, so each row carries the grid gap as bottom padding and
 * repeats it at the sides.
 */
const styles = StyleSheet.create({
  gridRow: { paddingHorizontal: OFFER_GRID_GAP, paddingBottom: OFFER_GRID_GAP },
  types: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingTop: 16 },
  typeButton: { flex: 1, borderWidth: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  // At least 5% of the screen high, and never lower than its chips (a fixed height cut them).
  chips: { paddingHorizontal: 24, paddingVertical: 4, gap: 4 },
  saved: { flexDirection: 'row', gap: 24, paddingHorizontal: 24, paddingBottom: 32 },
  savedButton: { flex: 1 },
  space4: { height: 4 },
  space24: { height: 24 },
  space32: { height: 32 },
  failure: { paddingTop: 24, paddingHorizontal: 24 },
});
