/*
 * Shows the coupon preview of the home view model at the foot of the board and leads on to the
 * coupon detail or the whole catalogue. The teaser listens to couponPreview alone, so this part
 * can load, fail and retry while the rest of the board stays as it is. Its states are tested in
 * order: loading, then error, then whatever data there is.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, successData } from '@/core/state/view-state';
import { AppText, ZendaTextStyle } from '@/design_system';
import type { GamificationCoupon } from '../../models/gamification-coupon';
import type { GamificationHomeViewModel } from '../../view_models/gamification-home-view-model';
import { GamificationErrorView } from '../shared/gamification-error-view';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationRoutes, openAboveGamificationHome, pushNamed } from '../shared/gamification-routes';
import { CatalogueCard } from '../catalogue/catalogue-card';
import { GamificationPrimaryButton } from '../shared/gamification-primary-button';

/** A strip of catalogue coupons; a tap opens the coupon's detail. */
export function CouponStrip({ coupons }: { coupons: readonly GamificationCoupon[] }) {
  // Cards get a fixed width of 150 because the content of a horizontal scroller has no set width
  // for them to share. The promise from pushNamed is dropped on purpose with void, as nothing here
  // waits for the detail screen.
  return (
    <ScrollView testID="gamificationCouponStrip" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {coupons.map((coupon, i) => (
        <CatalogueCard key={coupon.id ?? i} coupon={coupon} width={150} onOpen={(c) => void pushNamed(GamificationRoutes.catalogueCoupon, c)} />
      ))}
    </ScrollView>
  );
}

/** The catalogue's preview at the foot of the board; an empty catalogue shows nothing. */
export function CatalogueTeaser({ viewModel }: { viewModel: GamificationHomeViewModel }) {
  // The hook has to run before the early returns below, so that it is called on every render.
  const state = useNotifier(viewModel.couponPreview);
  if (state instanceof LoadingViewState) {
    return (
      <View testID="gamificationCatalogueLoading" style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Carregando" color={GamificationPalette.darkRed} />
        <View style={{ height: 16 }} />
        <AppText text="Carregando catálogo..." style={ZendaTextStyle.bodyRegular14} />
      </View>
    );
  }
  // Retry reloads the preview only, not the season or the balance.
  if (state instanceof ErrorViewState) return <GamificationErrorView failure={state.failure} retry={() => void viewModel.loadCouponPreview()} />;
  // A state that carries no data falls back to an empty list, so it ends in the same null as an
  // empty catalogue, without heading or button.
  const coupons = successData(state) ?? [];
  if (coupons.length === 0) return null;
  return (
    <View testID="gamificationCatalogueTeaser">
      <View style={{ height: 16 }} />
      <AppText text="Catálogo" style={ZendaTextStyle.h1Bold} styleOverride={{ color: GamificationPalette.darkRed }} />
      <View style={{ height: 4 }} />
      <AppText text="Troque seus pontos por produtos ou serviços" style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontWeight: '400' }} />
      <View style={{ height: 24 }} />
      <CouponStrip coupons={coupons} />
      <View style={{ height: 16 }} />
      <GamificationPrimaryButton
        testID="btGamificationGoToCatalogue"
        label="IR PARA CATÁLOGO"
        onPressed={() => void openAboveGamificationHome(GamificationRoutes.catalogue)}
      />
      <View style={{ height: 32 }} />
    </View>
  );
}

/**
 * The 12 gap separates cards in the strip without adding space before the first or after the last.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 24 },
  strip: { gap: 12 },
});
