/*
 * Draws the home's two horizontal rows of highlighted places, restaurants and stores, through one
 * shared component. Each exported section passes a fixed row description (titles, analytics texts,
 * list route, padding) together with its items. The shared component drops the items without a
 * picture, appends a closing "see more" entry and renders the result as one list. A tap on a
 * store's card records a click and then opens the detail with that store's id; the closing card
 * records its own click and opens the row's list.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { pushNamed } from '@/core/navigation/navigator';
import type { RouteNameWithoutArgs } from '@/core/navigation/route-param-map';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import type { Store } from '@/features/directory';
import { useResponsiveHelper } from '@/design_system';
import { DEFAULT_RESTAURANTS_TITLE, DEFAULT_STORES_TITLE, HomeViewModel } from '../view_models/home-view-model';
import { homeScreenTracker } from '../view_models/home-screen-tracker';
import { HighlightCard } from './highlight-card';
import { HomeSectionHeader } from '@/design_system/components/views/home-section-header';
import { SeeMoreCard } from './see-more-card';

interface FeaturedRow {
  readonly screenClass: string;
  readonly testID: string;
  readonly defaultTitle: string;
  /**
   * A selector and not a value: the row constants are built once at module load, while the
   * notifier belongs to a view model known only at render time.
   */
  readonly title: (vm: HomeViewModel) => HomeViewModel['storesTitle'];
  readonly leftPadding: number;
  /**
   * Read by position: [0] is sent as the action and [1] as the label.
   */
  readonly itemEvent: readonly [action: string, label: string];
  readonly moreEvent: readonly [action: string, label: string];
  readonly listRoute: RouteNameWithoutArgs;
}

const restaurantsRow: FeaturedRow = {
  screenClass: 'HomeFeaturedRestaurantsSection',
  testID: 'homeFeaturedRestaurants',
  defaultTitle: DEFAULT_RESTAURANTS_TITLE,
  title: (vm) => vm.restaurantsTitle,
  leftPadding: 16,
  itemEvent: ['Abre a tela de detalhe do restaurante', 'banner Restaurante'],
  moreEvent: ['Abre a tela de lista de restaurantes', 'ver mais restaurantes'],
  listRoute: '/Restaurant',
};

const storesRow: FeaturedRow = {
  screenClass: 'HomeFeaturedStoresSection',
  testID: 'homeFeaturedStores',
  defaultTitle: DEFAULT_STORES_TITLE,
  title: (vm) => vm.storesTitle,
  leftPadding: 15,
  itemEvent: ['Abre a tela de detalhe da loja', 'banner Loja'],
  moreEvent: ['Abre a tela de lista de Lojas', 'ver mais lojas'],
  listRoute: '/Store',
};

/**
 * The kind tag lets one list hold the stores and the closing card, and gives access to the store
 * only where there is one.
 */
type Entry = { kind: 'item'; store: Store } | { kind: 'more' };

function FeaturedSection({ row, viewModel, items }: { row: FeaturedRow; viewModel: HomeViewModel; items: readonly Store[] }) {
  // The default stands in only for null or undefined; an empty string from the notifier would be
  // kept as the title.
  const title = useNotifier(row.title(viewModel)) ?? row.defaultTitle;
  const listHeight = useResponsiveHelper().isPhone ? 116 : 250;
  // Filtered before the empty check, so a row whose stores all lack a picture disappears with its
  // header instead of showing "VER MAIS" alone.
  const shown = items.filter((item) => item.imageURL !== '');
  // The hooks must stay above this return: the items can go from empty to filled, and React needs
  // the same hooks in the same order at each render.
  if (shown.length === 0) return <View style={styles.empty} />;
  const tracker = homeScreenTracker(row.screenClass);
  const open = (store: Store) => {
    const name = store.name.toUpperCase();
    tracker.trackScreen({ kind: AnalyticsEvent.click, action: row.itemEvent[0], label: row.itemEvent[1], idSelected: store.id, parameters: { label: name } });
    // Restaurants open the store detail too.
    void pushNamed('/Store/Detail', store.id);
  };
  const more = () => {
    tracker.trackScreen({ kind: AnalyticsEvent.click, action: row.moreEvent[0], label: 'btn ver todos', parameters: { label: row.moreEvent[1] } });
    void pushNamed(row.listRoute);
  };
  // With three stores, one of them without a picture, data has three entries: cards at 0 and 1 and
  // the closing card at 2. The index in a card's test ID therefore counts the shown stores, not
  // the ones passed in.
  const data: Entry[] = [...shown.map((store): Entry => ({ kind: 'item', store })), { kind: 'more' }];
  return (
    <HomeSectionHeader
      testID={row.testID}
      title={title}
      body={
        <View style={[styles.list, { height: listHeight }]}>
          <FlashList
            horizontal
            data={data}
            keyExtractor={(entry) => (entry.kind === 'item' ? entry.store.id : 'more')}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingLeft: row.leftPadding }}
            ItemSeparatorComponent={() => <View style={styles.gap} />}
            renderItem={({ item: entry, index }) =>
              entry.kind === 'item' ? (
                <HighlightCard
                  testID={`${row.testID} ${index}`}
                  name={entry.store.name.toUpperCase()}
                  imageUrl={entry.store.imageURL}
                  onTap={() => open(entry.store)}
                  height={listHeight}
                />
              ) : (
                <SeeMoreCard testID={`${row.testID}More`} label="VER MAIS" onTap={more} height={listHeight} />
              )
            }
          />
        </View>
      }
    />
  );
}

export function HomeFeaturedRestaurantsSection({ viewModel, restaurants }: { viewModel: HomeViewModel; restaurants: readonly Store[] }) {
  return <FeaturedSection row={restaurantsRow} viewModel={viewModel} items={restaurants} />;
}

export function HomeFeaturedStoresSection({ viewModel, stores }: { viewModel: HomeViewModel; stores: readonly Store[] }) {
  return <FeaturedSection row={storesRow} viewModel={viewModel} items={stores} />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  list: { marginTop: 16 },
  gap: { width: 12 },
});
