/*
 * Draws one benefit as a card and reports it to analytics, once when it first comes into view and
 * again on a tap that opens it. The sold-out flag and the points line are worked out first; the
 * flag then governs the tap, the grey picture and its overlay, while missing points or a missing
 * store name leave their line out. The same index and list name go with both reports, so they can
 * be matched.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AppText, ColorMatrix, NetworkImageBox, useZendaColors, VisibilityTrigger, ZendaTextStyle } from '@/design_system';
import { toTitleCase } from '@/features/directory';
import { isSoldOut, logOfferSelected, logOfferViewed, type OfferSummary } from '@/features/showcase';
import { formatPoints } from '@/core/utils/number-format';

/** The points line of an available benefit: "Aproveite!" for a free one; none without points. */
export function availablePointsText(points: number | undefined): string | undefined {
  // Undefined and 0 are kept apart: no points means no line at all, while 0 is a price and reads
  // as free. A plain truthiness test would merge the two.
  if (points === undefined) return undefined;
  return points === 0 ? 'Aproveite!' : `${formatPoints(points)} pontos`;
}

/** The list of the loyalty home's benefits, as the analytics name it: its title. */
export const LOYALTY_BENEFITS_LIST = 'Benefícios disponíveis';

/** One benefit the member can take: a tap opens it unless it is sold out; seen for the most part, it is reported. */
export function LoyaltyAvailableBenefitCard({
  benefit,
  index,
  listName,
  tracker,
}: {
  benefit: OfferSummary;
  /**
   * Position handed to both the viewed and the selected report, so the caller must give the same
   * number it draws the card at.
   */
  index: number;
  listName: string;
  tracker: AnalyticsScreenTracker;
}) {
  const colors = useZendaColors();
  const soldOut = isSoldOut(benefit);
  const points = availablePointsText(benefit.consumptionPoints);
  const open = () => {
    // The card is announced as disabled but still receives the press, so this check is what stops
    // a sold-out benefit from opening or being logged as selected.
    if (soldOut) return;
    // Navigation is not awaited: the selection is logged straight after the push starts, not when
    // the details page closes.
    void pushNamed('/LoyaltyCouponDetails', benefit.id);
    logOfferSelected(tracker, benefit, index, listName);
  };
  // A threshold of 0.9 asks for nearly the whole card on screen, so one peeping in at the edge
  // does not count as seen. A sold-out card is reported as well.
  return (
    <VisibilityTrigger threshold={0.9} onFirstVisible={() => logOfferViewed(benefit, index, listName)}>
      <Pressable testID={`coupon_${benefit.id}`} accessibilityRole="button" accessibilityState={{ disabled: soldOut }} onPress={open} style={styles.card}>
        {benefit.imageThumbnail ? (
          <View style={styles.thumbnail}>
            <NetworkImageBox url={benefit.imageThumbnail} fit="cover" colorFilter={soldOut ? ColorMatrix.greyscale : undefined} style={styles.picture} />
            {soldOut ? <View testID={`coupon_${benefit.id}SoldOut`} style={styles.overlay} /> : null}
          </View>
        ) : (
          <View style={[styles.thumbnail, styles.noPicture]} />
        )}
        <View style={styles.texts}>
          <AppText text={benefit.title} style={ZendaTextStyle.bodyRegular18} styleOverride={styles.title} />
          {benefit.storeName ? (
            <AppText
              text={toTitleCase(benefit.storeName)}
              style={ZendaTextStyle.bodyRegular18}
              styleOverride={{ marginTop: 8, color: colors.brand.loyalty.primary.color }}
            />
          ) : null}
          <Text style={styles.validity}>
            <Text style={styles.validityLabel}>Valido até </Text>
            <Text style={styles.validityDate}>{format(benefit.endDate, 'dd/MM/yyyy')}</Text>
          </Text>
          {points !== undefined ? (
            <AppText
              testID={`coupon_${benefit.id}Points`}
              text={points}
              style={ZendaTextStyle.bodyBold}
              styleOverride={{ marginTop: 16, fontSize: 20, fontWeight: '700', color: colors.brand.loyalty.primary.color }}
            />
          ) : null}
        </View>
      </Pressable>
    </VisibilityTrigger>
  );
}

/**
 * Colours are written with alpha last: the overlay's 66 is 102 of 255, a white veil at 40% over
 * the greyed picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    marginBottom: 16,
    backgroundColor: '#FFFFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#F9F9F9FF',
    boxShadow: '0px 4px 8px rgba(128, 128, 128, 0.2)',
  },
  thumbnail: { width: 100, height: 100, borderRadius: 4, overflow: 'hidden' },
  picture: { width: 100, height: 100 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF66' },
  noPicture: { backgroundColor: '#F1F1F1FF' },
  texts: { flex: 1 },
  title: { fontWeight: '500', color: '#4A4D51FF' },
  validity: { marginTop: 16 },
  validityLabel: { color: '#8C8E91FF', fontSize: 16, fontWeight: '400' },
  validityDate: { color: '#8C8E91FF', fontSize: 16, fontWeight: '600' },
});
