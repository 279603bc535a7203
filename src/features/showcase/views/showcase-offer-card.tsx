/*
 * Draws one offer as a tappable card, and exports the price line that the detail page reuses at a
 * larger size. The offer rules decide what is shown: availability chooses between the validity
 * date and a status badge, while the expiry badge over the picture is worked out separately. The
 * components keep no state, so the result depends on the offer, the theme and the moment passed as
 * `now`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, argb, ColorMatrix, NetworkImageBox, neutralColors, softShadow, useZendaColors, ZendaTextStyle } from '@/design_system';
import { CardOffer, expiryBadge, isCardOfferAvailable, isFullOffer, statusBadge } from '../models/offer-card-rules';
import { offerKind } from '../models/offer-summary';
import { formatDayMonthYear, priceLine, storeNameOf } from '../models/offer-texts';
import { OfferStatus } from '../models/offer-type';

const GREY = argb('#FF8C8E91');
const DARK = argb('#FF222222');
const ORANGE = argb('#FFF07C00');
/**
 * Fill of the expiry badge once the offer has expired; until then the badge is orange.
 */
const BADGE_GREY = argb('#FF6F7175');
const LIGHT_GREY = argb('#FFE3E4E6');

/** "válido até" of a card: with the time when the offer's validity carries one. */
function validUntil(offer: CardOffer): string {
  // A full offer prefers its maximum redemption date, then its redemption limit, then the end
  // date. Any other card offer goes directly to the end date, since the redemption fields are read
  // on full offers only.
  const date = (isFullOffer(offer) ? (offer.maxRedemptionDate ?? offer.redemptionUntilDate) : undefined) ?? offer.endDate;
  // Midnight stands for "no time given". A validity at 18:05 is shown with "18:05" after the date,
  // while one at 00:00 shows the date alone. Hours and minutes are read in the device's time zone.
  const hasTime = date.getHours() !== 0 || date.getMinutes() !== 0;
  return hasTime
    ? `${formatDayMonthYear(date)} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`
    : formatDayMonthYear(date);
}

/** The price line of a card, highlighted. */
export function OfferPriceLine({ offer, porLabel, size = 14 }: { offer: CardOffer; porLabel?: string; size?: number }) {
  const colors = useZendaColors();
  // The result has three forms: nothing, which draws no line; a single text; or a pair of old and
  // new price. The `in` test below tells the last two apart, and the old price is struck through
  // in grey so the highlight stays on the current one.
  const line = priceLine(offer, offerKind(offer), porLabel);
  if (!line) return null;
  const highlight = { color: colors.highlight.highlight.color, fontSize: size };
  if ('text' in line) return <AppText testID="offerPrice" text={line.text} style={ZendaTextStyle.bodyBold} styleOverride={highlight} />;
  return (
    <View testID="offerPrice" style={styles.priceRow}>
      <AppText text={line.was} style={ZendaTextStyle.bodyStrikethrough14} styleOverride={{ color: GREY }} />
      <AppText text={line.now} style={ZendaTextStyle.bodyBold} styleOverride={highlight} />
    </View>
  );
}

/** A small badge of the card. */
function Badge({ text, fill, textColour, testID }: { text: string; fill: string; textColour: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: fill }]}>
      <AppText text={`⏱ ${text}`} style={ZendaTextStyle.actionSmallMedium} styleOverride={{ color: textColour }} />
    </View>
  );
}

/** One offer of a list or grid: picture with its expiry badge, store, title, price and validity or status. */
export function ShowcaseOfferCard({ offer, onTap, testID, now = new Date() }: { offer: CardOffer; onTap?: () => void; testID?: string; now?: Date }) {
  // `now` defaults to the time of each render and is passed to both the availability and the
  // expiry rule, so the two judge the same instant. A caller can pass a fixed date for a
  // repeatable result.
  const kind = offerKind(offer);
  const available = isCardOfferAvailable(offer, now);
  const expiry = expiryBadge(offer, now);
  // Asked for only when the offer is unavailable, so a card never shows a validity date and a
  // status badge together. If no status text comes back, neither is drawn.
  const status = available ? undefined : statusBadge(offer, kind);
  // Affects the picture alone, which turns grey; the card still answers taps through onTap.
  const soldOut = offer.status === OfferStatus.soldOut;
  return (
    <Pressable
      testID={testID ?? `showcaseOffer ${offer.id}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, softShadow(argb('#334A4D51'), 2, 6)]}
    >
      <View>
        <NetworkImageBox url={offer.imageThumbnail ?? ''} fit="cover" style={styles.picture} colorFilter={soldOut ? ColorMatrix.greyscale : undefined} />
        {expiry ? (
          <View style={styles.expiry}>
            <Badge testID="offerExpiryBadge" text={expiry.text} fill={expiry.expired ? BADGE_GREY : ORANGE} textColour={neutralColors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText text={storeNameOf(offer)} style={ZendaTextStyle.bodyRegular12} styleOverride={{ color: GREY }} maxLines={2} overflow="ellipsis" />
        <AppText
          testID="offerTitle"
          text={offer.title}
          style={ZendaTextStyle.bodyRegular14}
          styleOverride={{ color: DARK, fontWeight: '500' }}
          // Two lines: the card beside it is often taller, and one line cut most names short.
          maxLines={2}
          overflow="ellipsis"
        />
        <OfferPriceLine offer={offer} />
        {available ? (
          <View>
            <AppText text="válido até" style={ZendaTextStyle.actionLittleRegular} styleOverride={{ color: GREY }} />
            <AppText testID="offerValidUntil" text={validUntil(offer)} style={ZendaTextStyle.actionLittleRegular} styleOverride={{ color: GREY }} />
          </View>
        ) : null}
        {status ? (
          <View testID="offerStatusBadge" style={[styles.statusBadge, { backgroundColor: LIGHT_GREY }]}>
            <AppText text={status} style={ZendaTextStyle.actionSmallMedium} styleOverride={{ color: DARK }} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the square picture to the card's rounded corners. The expiry strip is
 * held 8 from both sides, which bounds a long badge, and flex-start keeps a short one as narrow as
 * its text.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: neutralColors.white, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1 },
  expiry: { position: 'absolute', left: 8, right: 8, bottom: 8, alignItems: 'flex-start' },
  badge: { borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2 },
  statusBadge: { borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-start', marginTop: 4 },
  texts: { padding: 8, gap: 4 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
});
