/*
 * Draws the card of a benefit the member has already taken, with its picture, title, store, price
 * or type line, validity and points. LoyaltyCoupon decides from the offer whether the card is
 * greyed and which badge it carries, and the card turns those two answers into styles, press
 * handling and text. A "de/por" offer shows both prices, the old one struck through, while other
 * types show a label built from the type, discount and programme title. The configuration is read
 * from the service locator during rendering, so it must be registered first.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { formatDecimalBr, formatPoints } from '@/core/utils/number-format';
import { AppText, NetworkImageBox, useResponsiveHelper, useZendaColors, ZendaTextStyle } from '@/design_system';
import { type Offer, OfferType } from '@/features/showcase';
import { LoyaltyCoupon } from '../models/loyalty-coupon';
import { offerTypeLabel } from '../models/offer-type-label';

/**
 * Keys are matched against the whole badge text, accents and capitals included, so a reworded
 * badge needs its key changed too. An entry without a background gives coloured text on the card's
 * own surface.
 */
const BADGE_COLOURS: Record<string, { text: string; background?: string }> = {
  'BENEFÍCIO INDISPONÍVEL': { text: '#282D32FF', background: '#F1F1F1FF' },
  'BENEFÍCIO EXPIRADO': { text: '#DD3A1CFF' },
};

/** The price line of a taken benefit: "Grátis" when free, else the points (two blanks before the word). */
export const redeemedPointsText = (points: number | undefined) => (points === 0 ? 'Grátis' : `${formatPoints(points ?? 0)}  pontos`);

/** A badge of a benefit's state: used (the programme's colour), unavailable, expired. */
export function CouponBadge({ text, testID }: { text: string; testID?: string }) {
  const colors = useZendaColors();
  // A text with no entry above, such as the badge of a used benefit, takes the programme's colour
  // and no background.
  const colour = BADGE_COLOURS[text] ?? { text: colors.brand.loyalty.primary.color };
  return (
    <View testID={testID} style={[styles.badge, colour.background ? { backgroundColor: colour.background } : undefined]}>
      <AppText text={text} style={ZendaTextStyle.bodyLittleBold} styleOverride={{ color: colour.text }} />
    </View>
  );
}

/** One benefit the member has taken; a tap opens it unless it is greyed (expired or suspended, not used). */
export function LoyaltyRedeemedBenefitCard({ offer, onOpen }: { offer: Offer; onOpen: (offer: Offer) => void }) {
  const colors = useZendaColors();
  const responsive = useResponsiveHelper();
  const configuration = ServiceLocator.get(AppConfiguration);
  // One flag removes the press handler, tells assistive technology that the button is disabled and
  // picks the grey style, which keeps the three in agreement.
  const disabled = LoyaltyCoupon.isDisabled(offer);
  // A badge takes the place of the "Válido até" line. Without one, endDate must be a valid date,
  // because date-fns throws on an invalid one; 31 January 2026 is written as 31/01/2026.
  const badge = LoyaltyCoupon.cardBadge(offer);
  // At this mall the points line is left out altogether. Elsewhere 0 points reads "Grátis" and
  // 1500 reads "1.500  pontos", while missing points are formatted as zero points and not as
  // "Grátis".
  const fnq = configuration.flavor.mall.code === 'FNQ';
  return (
    <Pressable
      testID={`coupon_${offer.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : () => onOpen(offer)}
      style={[styles.card, disabled ? styles.disabled : styles.enabled]}
    >
      <NetworkImageBox url={offer.imageURL ?? offer.imageThumbnail ?? ''} fit="cover" style={styles.picture} />
      <View style={styles.texts}>
        <AppText text={offer.title} style={ZendaTextStyle.bodyRegular18} styleOverride={styles.title} />
        <AppText
          text={offer.storeName ?? ''}
          style={ZendaTextStyle.bodyRegular18}
          styleOverride={{ fontWeight: '500', color: colors.brand.loyalty.primary.color }}
        />
        <View style={styles.gap6} />
        {offer.type === OfferType.dePor ? (
          <Text>
            <Text style={styles.from}>DE: {formatDecimalBr(offer.priceWithoutDiscount)}</Text>
            <Text style={[styles.to, { color: colors.brand.loyalty.primary.color }]}> POR: {formatDecimalBr(offer.priceWithDiscount)}</Text>
          </Text>
        ) : (
          <AppText text={offerTypeLabel(offer.type, offer.discountPercentage, configuration.mall.loyalty.loyaltyTitle)} style={ZendaTextStyle.bodyBold} />
        )}
        <View style={{ paddingHorizontal: responsive.isPhone ? 4 : 8 }}>
          {badge ? (
            <CouponBadge testID={`coupon_${offer.id}Badge`} text={badge} />
          ) : (
            <Text>
              <Text style={styles.validityLabel}>Válido até: </Text>
              <Text style={styles.validityDate}>{format(offer.endDate, 'dd/MM/yyyy')}</Text>
            </Text>
          )}
        </View>
        {fnq ? null : (
          <AppText
            testID={`coupon_${offer.id}Points`}
            text={redeemedPointsText(offer.consumptionPoints)}
            style={ZendaTextStyle.bodyBold}
            styleOverride={{ marginTop: 8, fontSize: 20, color: colors.brand.loyalty.primary.color }}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The enabled and disabled styles differ in background and shadow only, so greying a card does not
 * move its layout. The texts column takes the width left beside the 100-wide picture, and
 * alignSelf keeps a badge as wide as its text instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 16, padding: 16, marginBottom: 16, borderRadius: 8, borderWidth: 1, borderColor: '#F9F9F9FF' },
  enabled: { backgroundColor: '#FFFFFFFF', boxShadow: '0px 4px 8px rgba(128, 128, 128, 0.2)' },
  disabled: { backgroundColor: '#F1F1F1FF', boxShadow: '0px 1px 6px rgba(196, 196, 196, 1)' },
  picture: { width: 100, height: 100, borderRadius: 4 },
  texts: { flex: 1 },
  title: { fontWeight: '500', color: '#4A4D51FF' },
  gap6: { height: 6 },
  from: { color: '#6B6E71FF', textDecorationLine: 'line-through' },
  to: { fontWeight: '700' },
  validityLabel: { fontSize: 12, color: '#8C8E91FF' },
  validityDate: { fontSize: 16, fontWeight: '700' },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, marginTop: 4 },
});
