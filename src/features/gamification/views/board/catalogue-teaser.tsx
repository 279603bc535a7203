import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { AppText, DesignSystemImage, NetworkPicture, ZendaTextStyle } from '@/design_system';
import type { GamificationCoupon } from '../../models/gamification-coupon';
import { formatPoints } from '../../models/format-points';
import type { GamificationHomeViewModel } from '../../view_models/gamification-home-view-model';
import { GamificationErrorView } from '../shared/gamification-error-view';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationRoutes, openAboveGamificationHome } from '../shared/gamification-routes';
import { GamificationPrimaryButton } from '../shared/gamification-primary-button';

/** A strip of catalogue coupons: picture, title and price in points. */
export function CouponStrip({ coupons }: { coupons: readonly GamificationCoupon[] }) {
  return (
    <ScrollView testID="gamificationCouponStrip" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {coupons.map((coupon, i) => (
        <View key={coupon.id ?? i} testID={`gamificationCoupon-${coupon.id}`} style={styles.coupon}>
          {coupon.imageThumbnail ? <NetworkPicture url={coupon.imageThumbnail} width={150} height={94} /> : <View style={styles.noPicture} />}
          <View style={styles.couponText}>
            <AppText text={coupon.title ?? ''} style={ZendaTextStyle.bodyBold} styleOverride={{ fontSize: 14 }} maxLines={2} overflow="ellipsis" />
            <AppText text={coupon.storeName ?? ''} style={ZendaTextStyle.bodyRegular12} styleOverride={{ color: GamificationPalette.grey }} maxLines={1} />
            <View style={styles.price}>
              <DesignSystemImage name="gamification_coin.svg" width={14} height={14} />
              <AppText text={`${formatPoints(coupon.points ?? 0)} pontos`} style={ZendaTextStyle.bodyBold} styleOverride={{ fontSize: 12, color: GamificationPalette.accent }} />
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** The catalogue's preview at the foot of the board; an empty catalogue shows nothing. */
export function CatalogueTeaser({ viewModel }: { viewModel: GamificationHomeViewModel }) {
  const state = useNotifier(viewModel.couponPreview);
  if (state instanceof LoadingViewState) {
    return (
      <View testID="gamificationCatalogueLoading" style={styles.loading}>
        <ActivityIndicator color={GamificationPalette.darkRed} />
        <View style={{ height: 16 }} />
        <AppText text="Carregando catálogo..." style={ZendaTextStyle.bodyRegular14} />
      </View>
    );
  }
  if (state instanceof ErrorViewState) return <GamificationErrorView failure={state.failure} retry={() => void viewModel.loadCouponPreview()} />;
  const coupons = state instanceof SuccessViewState ? (state.data as readonly GamificationCoupon[]) : [];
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

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 24 },
  strip: { gap: 12 },
  coupon: { width: 150, backgroundColor: GamificationPalette.white, borderRadius: 8, overflow: 'hidden' },
  noPicture: { width: 150, height: 94, backgroundColor: GamificationPalette.sand },
  couponText: { padding: 8, gap: 4 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
