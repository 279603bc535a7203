/*
 * Draws a fixed-width card for an offer in a related list and logs it as viewed the first time it
 * becomes visible. The offer's kind, its status and the shopper's loyalty membership decide
 * everything that varies: tag, price line, badge and the veil over the card. Being sold out takes
 * precedence over being locked, so the two veils are never drawn together. The tag and store-name
 * rules are plain functions of their arguments, which lets them be checked without rendering.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import {
  AppText,
  argb,
  ColorMatrix,
  IconGlyph,
  NetworkImageBox,
  neutralColors,
  useZendaColors,
  VisibilityTrigger,
  withOpacity,
  type ZendaColors,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { expiryBadge } from '../models/offer-card-rules';
import { offerKind, OfferSummary } from '../models/offer-summary';
import { pointsText, storeNameOf } from '../models/offer-texts';
import { OfferKind, OfferKindValue, OfferStatus } from '../models/offer-type';
import { logOfferViewed } from './showcase-analytics';
import { OfferPriceLine } from './showcase-offer-card';

const LOCK = IconGlyph.symbol(59545);
/**
 * Sits behind the picture of a sold-out offer, whose image is also turned to greyscale.
 */
const SOLD_OUT_GREY = argb('#FFF1F1F1');
const LOYALTY_TAG = argb('#FFF2E6D6');

/** The tag of a card's kind; a loyalty benefit's is the programme's name. */
export function kindTagText(kind: OfferKindValue, loyaltyTitle: string): string {
  // Catalogue, launch and loyalty are named one by one and whatever remains reads as a coupon, so
  // a kind added later would get "CUPOM" until it has its own line here. The loyalty title is
  // upper-cased to match the fixed texts: "Clube" becomes "CLUBE".
  if (kind === OfferKind.catalog) return 'CATÁLOGO';
  if (kind === OfferKind.launch) return 'LANÇAMENTO';
  if (kind === OfferKind.loyalty) return loyaltyTitle.toUpperCase();
  return 'CUPOM';
}

/** The kind tag's fill and text: a loyalty tag is the programme's colours on IBT, black on beige elsewhere. */
export function kindTagColours(mallCode: string, kind: OfferKindValue, colors: ZendaColors): { color: string; contrastColor: string } {
  // Fill and text colour are returned as a pair so that they change together. The mall matters
  // only for loyalty; other kinds take the primary brand pair everywhere.
  if (kind !== OfferKind.loyalty) return colors.brand.primary;
  return mallCode === 'IBT' ? colors.brand.loyalty.primary : { color: LOYALTY_TAG, contrastColor: argb('#FF000000') };
}

/** A loyalty benefit's price: its points for a member of the programme, else the invitation to join. */
function LoyaltyPriceLine({ points, hasLoyaltyCategory, loyaltyTitle }: { points: number | undefined; hasLoyaltyCategory: boolean; loyaltyTitle: string }) {
  const colors = useZendaColors();
  // The points may be undefined even for a member; they are passed on as they are, and pointsText
  // settles the wording.
  if (hasLoyaltyCategory) {
    return (
      <AppText
        testID="relatedOfferPrice"
        text={pointsText(points)}
        style={ZendaTextStyle.bodyBold}
        styleOverride={{ fontSize: 16, fontWeight: '700', color: colors.brand.loyalty.primary.color }}
      />
    );
  }
  // The title is a nested Text, so it turns bold inside the sentence and wraps with it as one
  // paragraph.
  return (
    <Text testID="relatedOfferPrice" style={styles.invitation}>
      {'Resgate seu cupom e faça parte do '}
      <Text style={styles.bold}>{loyaltyTitle}</Text>
    </Text>
  );
}

/** The card's store name colour: one brand colour on WQX; elsewhere the loyalty colour for a benefit, else the text's own. */
export function relatedStoreNameColour(mallCode: string, kind: OfferKindValue, colors: ZendaColors): string | undefined {
  // Checked before the kind, so on WQX a loyalty benefit gets the secondary brand colour too, not
  // the loyalty one.
  if (mallCode === 'WQX') return colors.brand.secondary.color;
  return kind === OfferKind.loyalty ? colors.brand.loyalty.primary.color : undefined;
}

/** A card of the other offers of a detail: kind tag, picture, store, title and price; sold-out ones do nothing; reported once seen. */
export function RelatedOfferCard({
  offer,
  index,
  listName,
  onOpen,
  hasLoyaltyCategory,
  now = new Date(),
}: {
  offer: OfferSummary;
  /**
   * Used with listName only for the view event; neither changes what is drawn.
   */
  index: number;
  listName: string;
  /**
   * Receives the offer, so one handler can serve a whole list. It is not called for a sold-out
   * offer, whose card is disabled.
   */
  onOpen: (offer: OfferSummary) => void;
  hasLoyaltyCategory: boolean;
  /**
   * The default is taken afresh at each render. Passing a fixed date makes the expiry badge
   * predictable.
   */
  now?: Date;
}) {
  const colors = useZendaColors();
  const kind = offerKind(offer);
  // Drives several things at once: it disables the press, greys the picture, suppresses the badge
  // and the lock, and adds the "Esgotado" veil.
  const soldOut = offer.status === OfferStatus.soldOut;
  const badge = soldOut ? undefined : expiryBadge(offer, now);
  const loyaltyTitle = ServiceLocator.get(AppConfiguration).mall.loyalty.loyaltyTitle;
  // Locked is a look, not a block: the veil lies inside the pressable card, which stays enabled,
  // so a press still reaches onOpen. An available loyalty benefit is locked for a non-member; the
  // same benefit sold out shows only "Esgotado", and a coupon is not locked for anyone.
  const locked = !soldOut && kind === OfferKind.loyalty && !hasLoyaltyCategory;
  const mallCode = ServiceLocator.get(AppConfiguration).flavor.mall.code;
  const tag = kindTagColours(mallCode, kind, colors);
  // The trigger surrounds the card, so the view is logged on first visibility and not on mount.
  // Sold-out and locked cards are logged as well.
  return (
    <VisibilityTrigger onFirstVisible={() => logOfferViewed(offer, index, listName)}>
      <Pressable testID={`relatedOffer ${offer.id}`} accessibilityRole="button" disabled={soldOut} onPress={() => onOpen(offer)} style={styles.card}>
        <View style={[styles.pictureBox, soldOut && { backgroundColor: SOLD_OUT_GREY }]}>
          <NetworkImageBox url={offer.imageThumbnail ?? ''} fit="cover" style={styles.picture} colorFilter={soldOut ? ColorMatrix.greyscale : undefined} />
          <View style={[styles.tag, { backgroundColor: tag.color }]}>
            <AppText text={kindTagText(kind, loyaltyTitle)} style={ZendaTextStyle.actionSmallMedium} styleOverride={{ color: tag.contrastColor }} />
          </View>
          {badge ? <AppText testID="relatedOfferBadge" text={badge.text} style={ZendaTextStyle.actionSmallMedium} styleOverride={styles.badge} /> : null}
        </View>
        <AppText
          text={storeNameOf(offer)}
          style={ZendaTextStyle.bodyRegular12}
          styleOverride={{ color: relatedStoreNameColour(mallCode, kind, colors) }}
          maxLines={1}
          overflow="ellipsis"
        />
        <AppText
          text={offer.title}
          style={ZendaTextStyle.bodyRegular14}
          styleOverride={{ color: argb('#FF000000'), fontWeight: '500' }}
          maxLines={2}
          overflow="ellipsis"
        />
        {kind === OfferKind.loyalty ? (
          <LoyaltyPriceLine points={offer.consumptionPoints} hasLoyaltyCategory={hasLoyaltyCategory} loyaltyTitle={loyaltyTitle} />
        ) : (
          <OfferPriceLine offer={offer} porLabel="por: R$ " />
        )}
        {soldOut ? (
          <View style={[styles.layer, { backgroundColor: withOpacity(neutralColors.white, 0.5) }]}>
            <AppText text="Esgotado" style={ZendaTextStyle.bodyLittleBold} styleOverride={styles.soldOut} />
          </View>
        ) : null}
        {locked ? (
          <View testID="relatedOfferLocked" style={[styles.layer, { backgroundColor: withOpacity(neutralColors.white, 0.7) }]}>
            <ZendaIcon glyph={LOCK} size={24} color={argb('#FF222222')} />
            <AppText text="Desbloquear" style={ZendaTextStyle.bodyBold} />
          </View>
        ) : null}
      </Pressable>
    </VisibilityTrigger>
  );
}

/**
 * The card and its picture are both 160 wide and should change together. The tag and the badge are
 * placed against the picture box, at its top and bottom left. The layer is pinned to all four
 * edges of the card and comes last among its children, so it covers the texts as well as the
 * picture.
 */
const styles = StyleSheet.create({
  card: { width: 160, gap: 4 },
  pictureBox: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: 160, height: 140 },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  badge: { position: 'absolute', bottom: 4, left: 4, color: '#FFFFFFFF', backgroundColor: '#F07C00FF', paddingHorizontal: 4, borderRadius: 2 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: 4 },
  invitation: { fontSize: 14, color: '#FF000000' },
  bold: { fontWeight: '700' },
  soldOut: { color: '#FFFFFFFF', backgroundColor: '#4A4D51FF', paddingHorizontal: 8, borderRadius: 8 },
});
