/*
 * Draws one mall promotion as a card that can be tapped. It holds no state: the caller supplies
 * the promotion and what a tap does, and the end date is turned into text by promotionDateText,
 * which is exported as well.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { tryParseDateTime } from '@/core/utils/api-dates';
import { AppText, argb, NetworkImageBox, neutralColors, softShadow, ZendaTextStyle } from '@/design_system';
import type { MallPromotion } from '../models/mall-promotion';

/** "dd/MM/yyyy" of a promotion's date. */
export function promotionDateText(date: string): string {
  // A date that cannot be parsed gives an empty text instead of an error, and the card then shows
  // "Validade: " with nothing after it. 2025-03-09 becomes "09/03/2025"; the capital MM matters,
  // since mm would print minutes.
  const parsed = tryParseDateTime(date);
  return parsed ? format(parsed, 'dd/MM/yyyy') : '';
}

/** A mall promotion's card: its text, its banner and until when it runs. */
export function MallPromotionCard({ promotion, onTap, testID }: { promotion: MallPromotion; onTap: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.card, softShadow(argb('#334A4D51'), 2, 6)]}>
      <NetworkImageBox url={promotion.banner} fit="cover" style={styles.banner} />
      <View style={styles.texts}>
        <AppText text={promotion.text} style={ZendaTextStyle.bodyBold} maxLines={2} overflow="ellipsis" />
        <AppText text={`Validade: ${promotionDateText(promotion.endDate)}`} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: argb('#FF8C8E91') }} />
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the banner to the card's rounded corners. An aspect ratio of 2 fixes
 * the banner's height before the image arrives: on a screen 360 wide the card is 328 and the
 * banner 164 high.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, backgroundColor: neutralColors.white, borderRadius: 8, overflow: 'hidden' },
  banner: { width: '100%', aspectRatio: 2 },
  texts: { padding: 12, gap: 4 },
});
