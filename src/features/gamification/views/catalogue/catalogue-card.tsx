/*
 * Draws one coupon as a card of fixed height and passes the coupon back through onOpen when it is
 * tapped, leaving navigation to the parent. Both the strip on the board and the catalogue grid use
 * it, the first with a set width and the second letting it fill its cell. Being sold out affects
 * the whole card at once: the press, the picture and the badge.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, ColorMatrix, DesignSystemImage, NetworkImageBox, ZendaTextStyle } from '@/design_system';
import { formatPoints } from '@/core/utils/number-format';
import type { GamificationCoupon } from '../../models/gamification-coupon';
import { GamificationPalette } from '../shared/gamification-palette';
import { couponPictureKey } from '../wallet/coupon-header';

/**
 * Fixed so that cards side by side stay level whatever the length of their titles.
 */
export const CATALOGUE_CARD_HEIGHT = 230;

/** One coupon of the catalogue: picture, store, title and price; a sold-out one is greyed and can't be opened. */
export function CatalogueCard({ coupon, onOpen, width }: { coupon: GamificationCoupon; onOpen: (coupon: GamificationCoupon) => void; width?: number }) {
  // Only an explicit true counts as sold out; a coupon without the flag can still be opened.
  const unavailable = coupon.emissionLimitExceeded === true;
  // Resolved once because both the image URL and its cache key are built from it.
  const thumbnail = coupon.imageThumbnail ?? '';
  // Disabled is set twice: the prop blocks the tap and the accessibility state announces it. The
  // cache key takes the coupon's update time as well as the URL, so that a picture replaced under
  // the same address can be told apart. Missing store and title become empty text, and missing
  // points count as 0, so a sparse coupon still renders.
  return (
    <Pressable
      testID={`gamificationCoupon-${coupon.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: unavailable }}
      disabled={unavailable}
      onPress={() => onOpen(coupon)}
      style={[styles.card, width === undefined ? styles.flex : { width }]}
    >
      <NetworkImageBox
        url={thumbnail}
        cacheKey={couponPictureKey(thumbnail, coupon.updatedAt)}
        fit="contain"
        colorFilter={unavailable ? ColorMatrix.greyscale : undefined}
        style={[styles.picture, unavailable ? styles.pictureOff : null]}
        placeholderBuilder={() => <ActivityIndicator accessibilityLabel="Carregando" size="small" color={GamificationPalette.darkRed} style={styles.centre} />}
      />
      <View style={styles.text}>
        <AppText text={coupon.storeName ?? ''} style={ZendaTextStyle.bodyRegular12} styleOverride={styles.store} maxLines={1} />
        <AppText text={coupon.title ?? ''} style={ZendaTextStyle.bodyBold} styleOverride={styles.title} maxLines={4} overflow="ellipsis" />
      </View>
      <View style={styles.price}>
        <DesignSystemImage name="gamification_coin.svg" width={18} height={18} />
        <AppText
          testID={`gamificationCouponPoints-${coupon.id}`}
          text={formatPoints(coupon.points ?? 0)}
          style={ZendaTextStyle.bodyBold}
          styleOverride={styles.points}
        />
      </View>
      {unavailable ? (
        <View testID={`gamificationCouponUnavailable-${coupon.id}`} style={styles.badge}>
          <AppText text="ESGOTADO" style={ZendaTextStyle.bodyLittleBold} styleOverride={styles.badgeText} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Of the 230 height the picture takes 100, and the text block stretches over what the price row
 * leaves, which holds the price at the bottom even under a short title. The sold-out badge is
 * positioned absolutely, so it lies over the picture and moves nothing. Clipping on the card keeps
 * its corners round.
 */
const styles = StyleSheet.create({
  card: { height: CATALOGUE_CARD_HEIGHT, backgroundColor: GamificationPalette.white, borderRadius: 8, overflow: 'hidden' },
  flex: { flex: 1 },
  picture: { height: 100, borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: GamificationPalette.white },
  pictureOff: { backgroundColor: '#EEEEEE', opacity: 0.6 },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  text: { flex: 1, paddingHorizontal: 8, paddingTop: 8, gap: 4 },
  store: { color: GamificationPalette.grey },
  title: { fontSize: 14 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  points: { fontSize: 14, color: GamificationPalette.accent },
  badge: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    backgroundColor: GamificationPalette.darkRed,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: GamificationPalette.white },
});
