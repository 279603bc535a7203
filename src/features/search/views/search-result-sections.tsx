/*
 * Draws the result of a search as one flat, virtualised list. `searchRows` turns the visible sets
 * into typed rows, each set opening with a title row, and `SearchResultList` maps every row type
 * to its card and its tap. The sets' order on the page is fixed by the order of the blocks in
 * `searchRows`, not by the chips or by `SearchSetKeys`. Which sets appear is decided by the caller
 * through `visible`.
 */
import React from 'react';
import { FlashList } from '@shopify/flash-list';
import { ScrollView, StyleSheet, View } from 'react-native';
import { pushNamed } from '@/core/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { formatPostalCode } from '@/core/utils/masks';
import { AppDivider, AppText, argb, TapArea, useLoaded, ZendaTextStyle } from '@/design_system';
import { MovieCompactCard } from '@/features/cinema';
import { type MallInfo, MallScheduleBlock, type Store, StoreCard, storeCardInputs } from '@/features/directory';
import { EventTile } from '@/features/events';
import { MallPromotionCard } from '@/features/promotions';
import { ShowcaseOfferList } from '@/features/showcase';
import type { SearchSetKey } from '../models/search-category-list';
import type { SearchResult } from '../models/search-result';

/**
 * Written with the alpha first, as `argb` takes it; the plain hex colour in the styles below
 * follows React Native's order, with the alpha last.
 */
const GREY = argb('#FF8C8E91');
export const SEARCH_OFFERS_ORIGIN = 'Busca';

/** A text with only its first letter in capitals. */
export function firstLetterCapital(text: string): string {
  // Lowercases everything first, so "PISO TÉRREO" becomes "Piso térreo". An empty text stays
  // empty, since `charAt(0)` then gives an empty string.
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The mall's address: street and number; district, city and state; the postal code. */
export function mallAddressText(mall: Pick<MallInfo, 'publicPlace' | 'number' | 'district' | 'city' | 'state' | 'postalCode'>): string {
  // Three lines parted by line breaks: "Rua A" and 10 give "Rua A, 10", then "Centro, Cidade -
  // SP", then the postal code behind "CEP: ".
  return `${mall.publicPlace}, ${mall.number}\n${mall.district}, ${mall.city} - ${mall.state}\nCEP: ${formatPostalCode(mall.postalCode)}`;
}

/** A set's title, which opens its section of the list. */
function SectionTitle({ title, testID }: { title: string; testID: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <AppText text={title.toUpperCase()} style={ZendaTextStyle.h3Bold} styleOverride={styles.title} />
      <View style={styles.line}>
        <AppDivider thickness={1} />
      </View>
    </View>
  );
}

/** A venue shop or an office: its name in capitals and one more line. */
function NameTile({ store, line, onTap }: { store: Store; line: string; onTap: () => void }) {
  return (
    <TapArea testID={`searchStoreTile ${store.id}`} onTap={onTap}>
      <View style={styles.tile}>
        <AppText text={store.name.toUpperCase()} style={ZendaTextStyle.bodyBold} />
        <AppText text={firstLetterCapital(line)} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: GREY }} />
      </View>
    </TapArea>
  );
}

/**
 * Both types are read off `SearchResult`, so the rows follow its lists if their item types change.
 */
type SearchEvent = SearchResult['events'][number];
type SearchPromotion = SearchResult['mallPromotions'][number];

/** One row of the results: a set's title or one thing found (a set drawn as a strip is one row). */
export type SearchRow =
  | { type: 'title'; key: string; testID: string; title: string }
  | { type: 'store'; key: string; testID: string; store: Store; route: '/Store/Detail' | '/Restaurant/Detail' }
  | { type: 'offers'; key: string; offers: SearchResult['catalogue'] }
  | { type: 'movies'; key: string }
  | { type: 'promotion'; key: string; promotion: SearchPromotion }
  | { type: 'nameTile'; key: string; store: Store; line: string }
  | { type: 'event'; key: string; event: SearchEvent }
  | { type: 'mall'; key: string; mallInfo: MallInfo };

/** The rows of the sets found, each under its title, in the page's order. */
export function searchRows(
  result: SearchResult,
  visible: Readonly<Record<SearchSetKey, boolean>>,
  labels: Readonly<Record<SearchSetKey, string>>,
): SearchRow[] {
  const rows: SearchRow[] = [];
  // The test id doubles as the list key, so every section needs its own.
  const title = (testID: string, text: string) => rows.push({ type: 'title', key: testID, testID, title: text });
  // The flag alone decides: the list's length is not looked at, so a set marked visible while
  // empty would show a bare title. `SearchViewModel` clears the flags of empty sets once it has a
  // result.
  if (visible.store) {
    title('searchSectionStores', labels.store);
    // The key's prefix names the set, because one store may be found in several: id 7 gives
    // "store-7" here and "restaurant-7" further down, which stay apart in the list.
    for (const store of result.stores) rows.push({ type: 'store', key: `store-${store.id}`, testID: `searchStore ${store.id}`, store, route: '/Store/Detail' });
  }
  // `as const` keeps the set names as literals, so that they can index `visible` and `labels`.
  // Launches come before coupons here, while the chips have them the other way round.
  const offerSets = [
    ['showcase', 'searchSectionCatalogue', result.catalogue],
    ['showcaseLaunch', 'searchSectionLaunches', result.launches],
    ['showcaseCoupon', 'searchSectionCoupons', result.coupons],
  ] as const;
  for (const [set, testID, offers] of offerSets) {
    if (!visible[set]) continue;
    title(testID, labels[set]);
    // The whole strip is one row. It carries its offers because three sets share this row type and
    // the renderer could not tell otherwise which list to draw.
    rows.push({ type: 'offers', key: `offers-${set}`, offers });
  }
  if (visible.moveis) {
    title('searchSectionMovies', labels.moveis);
    // Carries no films: there is only one such row, and the renderer takes them from
    // `result.movies`.
    rows.push({ type: 'movies', key: 'movies' });
  }
  if (visible.gastronomia) {
    title('searchSectionRestaurants', labels.gastronomia);
    for (const store of result.restaurants)
      rows.push({ type: 'store', key: `restaurant-${store.id}`, testID: `searchRestaurant ${store.id}`, store, route: '/Restaurant/Detail' });
  }
  if (visible.promotionParam) {
    // A fixed text, not the chip's label; `SectionTitle` capitalises it, so it still reads
    // "PROMOÇÕES" like the chip. The events' title works the same way.
    title('searchSectionPromotions', 'Promoções');
    for (const promotion of result.mallPromotions) rows.push({ type: 'promotion', key: `promotion-${promotion.id}`, promotion });
  }
  if (visible.venue) {
    title('searchSectionVenue', labels.venue);
    // Venue shops and offices share the name tile and differ in the second line: the floor here,
    // the segment for offices.
    for (const store of result.venue) rows.push({ type: 'nameTile', key: `venue-${store.id}`, store, line: store.floor });
  }
  if (visible.businessCenters) {
    title('searchSectionBusinessCenters', labels.businessCenters);
    for (const store of result.businessCenters) rows.push({ type: 'nameTile', key: `office-${store.id}`, store, line: store.segment });
  }
  if (visible.eventos) {
    title('searchSectionEvents', 'Eventos');
    for (const event of result.events) rows.push({ type: 'event', key: `event-${event.id}`, event });
  }
  // The second test narrows `mallInfo` for the row's type, which does not accept undefined; the
  // flag by itself tells the compiler nothing about the record.
  if (visible.sobreShopping && result.mallInfo) {
    title('searchSectionMall', labels.sobreShopping);
    rows.push({ type: 'mall', key: 'mall', mallInfo: result.mallInfo });
  }
  return rows;
}

export interface SearchResultListProps {
  result: SearchResult;
  visible: Readonly<Record<SearchSetKey, boolean>>;
  labels: Readonly<Record<SearchSetKey, string>>;
  tracker: AnalyticsScreenTracker;
  testID: string;
  /** Drawn above the sets. */
  header: React.ReactElement;
}

/** The sets found, each under its title, in the page's order; a tile opens the item's own screen. Only the rows near the screen are drawn. */
export function SearchResultList({ result, visible, labels, tracker, testID, header }: SearchResultListProps) {
  // The store cards load with the directory's chunk; rows drawn empty before it would all be mounted.
  const cardsLoaded = useLoaded(StoreCard);
  // Used by the name tiles, so a venue shop and an office both open the store detail. The click is
  // tracked before the navigation starts, and the push is not awaited.
  const openStore = (store: Store) => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      action: 'Abre a tela de detalhe da loja',
      label: 'banner Loja',
      idSelected: store.id,
      parameters: { label: store.name },
    });
    void pushNamed('/Store/Detail', store.id);
  };
  // The switch narrows each row to its own fields and has no default, so a type added to
  // `SearchRow` needs a case here too.
  const renderRow = (row: SearchRow) => {
    switch (row.type) {
      case 'title':
        return <SectionTitle testID={row.testID} title={row.title} />;
      case 'store':
        // The route was chosen in `searchRows`, which lets shops and restaurants share this case.
        // `onTap` stands after the spread, so nothing in the card's inputs can replace it.
        return <StoreCard testID={row.testID} {...storeCardInputs(row.store)} onTap={() => void pushNamed(row.route, row.store.id)} />;
      case 'offers':
        return <ShowcaseOfferList offers={row.offers} origin={SEARCH_OFFERS_ORIGIN} />;
      case 'movies':
        // A plain `ScrollView` mounts all the films at once; the outer list spares only whole rows
        // that are off screen.
        return (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {result.movies.map((movie) => (
              <MovieCompactCard
                key={movie.id}
                testID={`searchMovie ${movie.id}`}
                movie={movie}
                onTap={() => {
                  tracker.trackScreen({ kind: AnalyticsEvent.click, action: 'Abre a tela de detalhe do filme', label: 'banner Filme', idSelected: movie.id });
                  void pushNamed('/Movies/Detail', movie.id);
                }}
              />
            ))}
          </ScrollView>
        );
      case 'promotion':
        return (
          <MallPromotionCard
            testID={`searchPromotion ${row.promotion.id}`}
            promotion={row.promotion}
            onTap={() => void pushNamed('/MallPromotion/Detail', row.promotion.id)}
          />
        );
      case 'nameTile':
        return <NameTile store={row.store} line={row.line} onTap={() => openStore(row.store)} />;
      case 'event':
        return (
          <EventTile
            event={row.event}
            onTap={() => {
              tracker.trackScreen({ kind: AnalyticsEvent.click, action: 'Busca', label: 'card selecionado na lista de eventos', idSelected: row.event.id });
              void pushNamed('/Events/Detail', row.event.id);
            }}
          />
        );
      case 'mall':
        // The one thing found that opens no screen: address and opening hours are shown in full in
        // the row.
        return (
          <View style={styles.mall}>
            <AppText text="ENDEREÇO" style={ZendaTextStyle.bodyBold} />
            <AppText testID="searchMallAddress" text={mallAddressText(row.mallInfo)} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: GREY }} />
            <View style={styles.gap} />
            <AppText text="HORÁRIOS" style={ZendaTextStyle.bodyBold} />
            <MallScheduleBlock groups={row.mallInfo.scheduleGroups} />
          </View>
        );
    }
  };
  // The placeholder has the list's test id but not the `header`, which belongs to the list and
  // appears with it.
  if (!cardsLoaded) return <View testID={testID} style={styles.waiting} />;
  // `FlashList` reuses views among rows of the same item type, so giving it the row's `type` keeps
  // a title's view from being recycled into a store card. The rows are built anew on each render;
  // `SearchViewModel` changes its visibility record in place, so a memo keyed on that object would
  // miss a chip choice.
  return (
    <FlashList
      testID={testID}
      data={searchRows(result, visible, labels)}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.type}
      renderItem={({ item }) => renderRow(item)}
      contentContainerStyle={styles.page}
      ListHeaderComponent={header}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
  page: { paddingBottom: 32 },
  section: { paddingTop: 24 },
  title: { paddingHorizontal: 24, color: '#4A4D51FF' },
  line: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 8 },
  row: { paddingHorizontal: 24, gap: 16 },
  tile: { paddingHorizontal: 16 },
  mall: { paddingHorizontal: 24, gap: 4 },
  gap: { height: 16 },
});
