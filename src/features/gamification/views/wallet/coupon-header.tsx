/*
 * Shows a coupon's picture with a box below it holding the title and, on request, the price beside
 * a coin. The picture is loaded under a cache key built from its address and the coupon's last
 * change, so a new picture behind an unchanged address is not hidden by the cached one. A spinner
 * covers the picture's area while it loads.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText, DesignSystemImage, NetworkImageBox, ZendaTextStyle } from '@/design_system';
import { GamificationPalette } from '../shared/gamification-palette';

export interface CouponHeaderProps {
  imageUrl: string;
  title: string;
  /**
   * Decides alone whether the price row appears; `points` given without it is not shown.
   */
  showPoints: boolean;
  /**
   * With `showPoints` set and no value here, the row reads 0.
   */
  points?: number;
  updatedAt?: Date;
}

/** The cache key of a coupon's picture: a changed coupon has its picture fetched again. */
export function couponPictureKey(url: string, updatedAt: Date | undefined): string {
  // 'a.png' changed at 1000 ms gives 'a.png1000', and without a date the key is the bare address.
  // The time in milliseconds is used, so two Date objects for the same moment share one key.
  return `${url}${updatedAt === undefined ? '' : updatedAt.getTime()}`;
}

/** A coupon's picture over its title and, in the catalogue, its price in points. */
export function CouponHeader({ imageUrl, title, showPoints, points, updatedAt }: CouponHeaderProps) {
  return (
    <View testID="gamificationCouponHeader">
      <NetworkImageBox
        testID="gamificationCouponHeaderImage"
        url={imageUrl}
        cacheKey={couponPictureKey(imageUrl, updatedAt)}
        fit="cover"
        style={styles.image}
        placeholderBuilder={() => <ActivityIndicator accessibilityLabel="Carregando" color={GamificationPalette.darkRed} style={styles.centre} />}
      />
      <View style={styles.box}>
        <AppText testID="gamificationCouponHeaderTitle" text={title} style={ZendaTextStyle.bodyRegular18} styleOverride={styles.title} />
        {showPoints ? (
          <View style={styles.points}>
            {/* Plain digits here, unlike the grouped balance. */}
            <AppText testID="gamificationCouponHeaderPoints" text={String(points ?? 0)} style={ZendaTextStyle.bodyBold} styleOverride={styles.pointsText} />
            <DesignSystemImage name="gamification_coin.svg" width={20} height={20} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The ratio fixes the picture's height before it has loaded, so the title does not jump: 320 wide
 * is 180 high. `centre` stretches the spinner over that same area.
 */
const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, backgroundColor: GamificationPalette.cream },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  box: { marginTop: 8, backgroundColor: GamificationPalette.welcomeHeader, borderRadius: 4, padding: 12, gap: 8 },
  title: { fontWeight: '600', color: GamificationPalette.black },
  points: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pointsText: { color: GamificationPalette.darkRed },
});
