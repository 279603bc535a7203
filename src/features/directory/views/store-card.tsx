/*
 * Draws one store as a pressable card from plain values, without knowing the Store model. The
 * picture area shows the network image, a fading block while it loads, or the store placeholder
 * when there is no address or loading fails. Beside it stand the name and subtitle, and a chip if
 * a coupon is available.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, argb, FadingPlaceholder, IconGlyph, NetworkImageBox, neutralColors, softShadow, useZendaColors, ZendaTextStyle } from '@/design_system';
import { normalizeCardText } from '../models/text-case';
import type { StoreCardProps } from './store-card-inputs';
import { StorePicturePlaceholder } from './store-picture-placeholder';
import { TagChip } from './tag-chip';

const GREY = argb('#FF8C8E91');
// The tag glyph by its name: the shipped icon font numbers its glyphs its own way.
const COUPON_ICON = IconGlyph.platformIcon('sell');

/** A store's card in every list of the directory: picture, name, floor and the coupon chip. */
export function StoreCard({ name, imageUrl, subtitle, placeholderIcon, coupon, onTap, testID }: StoreCardProps) {
  const colors = useZendaColors();
  // One builder serves both the empty address and the failed image, so the two look alike. Its
  // testID derives from the card's: "storeA" gives "storeAPlaceholder", and a card without one
  // leaves the placeholder without one too.
  const placeholder = () => <StorePicturePlaceholder icon={placeholderIcon} testID={testID ? `${testID}Placeholder` : undefined} />;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.card, softShadow(argb('#33A8A8A8'), 4, 8)]}>
      <View style={styles.picture}>
        {imageUrl !== '' ? (
          <NetworkImageBox
            url={imageUrl}
            fit="cover"
            placeholderBuilder={() => <FadingPlaceholder style={styles.fill} />}
            errorBuilder={placeholder}
            style={styles.fill}
          />
        ) : (
          placeholder()
        )}
      </View>
      <View style={styles.gap} />
      <View style={styles.texts}>
        <AppText text={normalizeCardText(name)} style={ZendaTextStyle.h3BoldBlack} maxLines={1} overflow="ellipsis" />
        <View style={styles.gap8} />
        <AppText text={normalizeCardText(subtitle)} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: GREY }} maxLines={1} overflow="ellipsis" />
        {coupon ? (
          <>
            <View style={styles.gap8} />
            <TagChip
              testID="storeCardCoupon"
              label="Cupom Disponível"
              compact
              icon={COUPON_ICON}
              // The theme's accent is the fourth brand entry, with its own text colour.
              backgroundColor={colors.brand.tertiary.color}
              foregroundColor={colors.brand.tertiary.contrastColor}
            />
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Picture and fill repeat the same 120 by 102, so image, fading block and frame match and the card
 * doesn't jump as the picture arrives. Fixed parts take 24 + 120 + 32 + 24 = 200 of the width; a
 * card 360 wide leaves 160 for the texts, which are cut to one line each.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 24,
    paddingRight: 24,
    backgroundColor: neutralColors.white,
    borderRadius: 8,
  },
  picture: { width: 120, height: 102, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: 120, height: 102 },
  gap: { width: 32 },
  gap8: { height: 8 },
  texts: { flex: 1 },
});
