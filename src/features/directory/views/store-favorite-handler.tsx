/*
 * Handles a tap on the heart of a store's detail, from the first click event to what the shopper
 * sees next. The handler reports the tap, waits for the view model's toggle, then branches on its
 * outcome: a kept mark opens a sheet with a row leading to the favourites, a signed-out answer
 * opens the sign-in. A second event follows in either case, carrying the state the store ended in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import type { NavigationContext } from '@/core/navigation/navigation-context';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AppText, IconGlyph, showTitledSheet, usePopCurrentRoute, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInForResult } from '@/features/accounts';
import type { StoreDetailViewModel } from '../view_models/store-detail-view-model';
import type { StoreDetailAnalytics } from './store-detail-analytics';

const FORWARD = IconGlyph.platformIcon('arrow_forward_ios');

function OpenFavoritesRow({ analytics, storeId }: { analytics: StoreDetailAnalytics; storeId: string }) {
  const colors = useZendaColors();
  const pop = usePopCurrentRoute();
  // The sheet is itself a route, so it is popped before the favourites are pushed; in the other
  // order the pop would take away the screen just opened.
  const open = () => {
    analytics.trackEvent(AnalyticsEvent.click, { action: 'abre tela de listagem de favoritos', label: 'Acessar favoritos', idSelected: storeId });
    pop();
    void pushNamed('Favorites');
  };
  return (
    <Pressable testID="btOpenFavorites" accessibilityRole="button" onPress={open} style={styles.row}>
      <AppText text="Acessar favoritos" style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.primary.color }} />
      <ZendaIcon glyph={FORWARD} size={16} color={colors.brand.primary.color} />
    </Pressable>
  );
}

/**
 * The heart of the store detail: the mark is flipped and sent; once the back end kept it, the sheet
 * leads to the favourites. A signed-out shopper signs in first, and the store is read again after.
 */
export async function handleStoreFavorite(
  viewModel: StoreDetailViewModel,
  analytics: StoreDetailAnalytics,
  context: NavigationContext,
  routeName: string,
): Promise<void> {
  const store = viewModel.store;
  // A second tap while the first one's change is out counts for nothing, not even a click.
  if (!store || viewModel.isChangingFavorite) return;
  // The id and the mark are read before anything is awaited, because the toggle and the reload may
  // change what the view model holds. The first event has to describe the tap, not its result.
  const id = store.id;
  const before = store.favorite;
  analytics.trackEvent(AnalyticsEvent.click, {
    action: before ? 'Desfavorita o item' : 'Favorita o item',
    label: before ? 'btn Desfavoritar' : 'btn Favoritar',
    idSelected: id,
  });
  // An outcome other than 'marked' or 'signedOut', such as 'refused' or an unmarking, opens
  // nothing and goes straight to the last event.
  const outcome = await viewModel.toggleFavorite();
  if (outcome === 'marked') {
    void showTitledSheet(<OpenFavoritesRow analytics={analytics} storeId={id} />, 'Adicionado aos favoritos');
  } else if (outcome === 'signedOut') {
    // The store is loaded again only on an exact true; a sign-in that was left or failed keeps the
    // store as it was.
    const signedIn = await openSignInForResult(ServiceLocator.get(HomeRedirect), context, routeName, { reportResult: true });
    if (signedIn === true) await viewModel.load(id);
  }
  // Read afresh from the view model, since the toggle or the reload may have changed it; no store
  // counts as not marked. A store that ends up marked reports 'Desfavorita o item', the action the
  // heart offers next.
  const now = viewModel.store?.favorite ?? false;
  analytics.trackEvent(AnalyticsEvent.click, {
    action: now ? 'Desfavorita o item' : 'Favorita o item',
    label: 'btn Desfavoritar',
    idSelected: id,
    parameters: { label: 'favoritar/desfavoritar' },
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, paddingHorizontal: 24 },
});
