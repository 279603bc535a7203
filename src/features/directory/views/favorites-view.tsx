/*
 * Shows the shopper's favourites under group headings, and reports opening and toggling as click
 * events. The outer view fetches the shared view model, loads it on mount and chooses between the
 * failure page and the normal frame; the inner list listens to the same view model and draws its
 * items. Leaving the screen runs the page's disposal, because the view model outlives the screen.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { pushNamed } from '@/core/navigation/navigator';
import { runPageDisposal } from '@/core/navigation/page-hooks';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState } from '@/core/state/view-state';
import { AppBarBackButton, AppText, FailureView, PageAppBar, PageScaffold, TrackedScreen, useZendaColors, ZendaTextStyle } from '@/design_system';
import { favoriteGroupTitle, isFirstOfGroup } from '../models/favorite-item';
import type { FavoritesViewModel } from '../view_models/favorites-view-model';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { DirectoryFailurePage } from './directory-failure-page';
import { FavoriteItemRow } from './favorite-item-row';
import { DirectoryFeatureNames } from '../analytics-names';
import { favoritesViewModelToken } from '../tokens';

/**
 * Shared by both trackers and the failure page, so the screen reports under one name in each
 * state.
 */
const SCREEN_NAME = 'Tela de listagem de favoritos';

/**
 * Holds its own subscription to the view model, so a toggled heart redraws the list through this
 * component.
 */
function FavoritesList({ viewModel }: { viewModel: FavoritesViewModel }) {
  useChangeNotifier(viewModel);
  const colors = useZendaColors();
  const { width } = useWindowDimensions();
  const tracker = useMemo(() => screenTracker(DirectoryFeatureNames.favorites, SCREEN_NAME, 'FavoritesView'), []);
  const venue = ServiceLocator.get(AppConfiguration).mall.venue;
  const { items } = viewModel;
  // Reached only without a failed load, since the outer view shows the failure page for an error
  // with no items. It also covers the time before the first reply.
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <FailureView
          testID="favoritesEmpty"
          title="Você ainda não possui favoritos. Utilize o ícone de coração para marcar seus favoritos."
          picture="not_found.svg"
        />
      </View>
    );
  }
  // Phones get a margin in proportion to their width, wide screens a fixed one: 400 wide gives 30,
  // 800 wide gives 72.
  const margin = width >= 320 && width < 600 ? 0.075 * width : 72;
  return (
    <ScrollView testID="favoritesView" contentContainerStyle={{ padding: margin }}>
      <AppText
        text="Para retirar algum item da lista clique no ícone de coração ao lado do nome escolhido."
        style={ZendaTextStyle.h3Bold}
        styleOverride={styles.hint}
      />
      <View style={styles.gap8} />
      {items.map((item, index) => {
        const { store } = item;
        // Both the opening and the toggling go through this helper, so their events carry the same
        // store id and name and differ only in action and label.
        const click = (action: string, label: string) =>
          tracker.trackScreen({ kind: AnalyticsEvent.click, action, label, idSelected: store.id, parameters: { label: store.name } });
        // The index is part of the key, so the keys stay distinct even if one store id appears
        // twice.
        return (
          <View key={`${store.id}-${index}`}>
            {isFirstOfGroup(items, index) ? (
              <View testID={`favoritesGroup ${favoriteGroupTitle(store, venue)}`} style={styles.group}>
                <AppText text={favoriteGroupTitle(store, venue)} style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.primary.color }} />
                <View style={styles.gap12} />
                <View style={[styles.rule, { backgroundColor: colors.brand.primary.color }]} />
              </View>
            ) : null}
            <FavoriteItemRow
              item={item}
              index={index}
              onOpen={() => {
                // The click is reported before the navigation starts, while this screen is still
                // the one in view.
                click('Abre a tela de detalhe do item favorito', 'Selecionou o item favorito');
                void pushNamed('/Store/Detail', store.id);
              }}
              onToggle={() => {
                // A press while this row's earlier change is still running is dropped whole: no
                // event and no second toggle, so events match the changes asked for.
                if (viewModel.isChangingFavorite(index)) return;
                // Read before the toggle below, so the event names what the press is about to do:
                // a marked store reports 'Desfavorita o item'.
                if (store.favorite) click('Desfavorita o item', 'btn Desfavoritar');
                else click('Favorita o item', 'btn Favoritar');
                void viewModel.toggleFavorite(index);
              }}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/** "Favorites": the shopper's favourite places by kind; the heart unmarks one without taking it off the list. */
export function FavoritesView() {
  // Kept in state so that each render, the effect and its cleanup all work on the same instance.
  const [viewModel] = useState(() => ServiceLocator.get(favoritesViewModelToken));
  const tracker = useMemo(() => screenTracker(DirectoryFeatureNames.favorites, SCREEN_NAME, 'FavoritesView'), []);
  // Subscribes to the load state, so the view switches to the failure page, or back from it, as
  // that state changes.
  const failed = useNotifier(viewModel.state) instanceof ErrorViewState;
  // Runs once per visit, as the view model does not change while the screen is mounted. The load
  // is not awaited; its outcome arrives through the state and the items.
  useEffect(() => {
    void viewModel.load();
    // Leaving the screen empties the shared list, so the next visit never starts from an old one.
    return () => runPageDisposal('Favorites', viewModel);
  }, [viewModel]);
  // A first load that failed has no list to keep: the failure page, not the "no favourites" text.
  if (failed && viewModel.items.length === 0)
    return (
      <TrackedScreen tracker={tracker}>
        <DirectoryFailurePage title="Favoritos" feature={DirectoryFeatureNames.favorites} screenName={SCREEN_NAME} />
      </TrackedScreen>
    );
  // Also the branch for an error that arrives while items are present: the list stays on screen
  // instead of giving way to the failure page.
  return (
    <TrackedScreen tracker={tracker}>
      <PageScaffold
        appBar={<PageAppBar title="Favoritos" leading={<AppBarBackButton />} secondarySize={56} />}
        body={<FavoritesList viewModel={viewModel} />}
      />
    </TrackedScreen>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 30 },
  hint: { color: '#4A4D51' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  group: { marginTop: 16 },
  rule: { height: 1, alignSelf: 'stretch' },
});
