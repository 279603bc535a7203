/*
 * Renders one saved offer as a card: a pressable row that reports onOpen, with an optional yes/no
 * question beneath it. The wording comes from the saved-offer text helpers, and the card only
 * decides which pieces appear. It keeps no state and does no navigation; presses and answers go
 * straight to the callbacks, so the parent owns what follows. The question sits outside the
 * pressable row, so answering it does not also open the offer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import {
  AppText,
  argb,
  NetworkImageBox,
  neutralColors,
  softShadow,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import type { Offer } from '../../models/offer';
import { savedOfferDiscount, savedOfferPrices, savedOfferTag, savedOfferValidity } from '../../models/saved-offer-texts';

const GREY = argb('#FF8C8E91');

export interface SavedOfferCardProps {
  readonly offer: Offer;
  /**
   * Feeds only the test ids: position 2 gives "savedOffer 2", "btSavedOffer 2" and so on.
   */
  readonly index: number;
  /**
   * Called without arguments, so the parent has to close over the offer this card stands for.
   */
  readonly onOpen: () => void;
  /** The used-coupon question's answer; the question shows only with it. */
  readonly onAnswer?: (used: boolean) => void;
}

/** One saved offer: picture, kind, title, prices or discount, validity and, for coupons, whether it was used. */
export function SavedOfferCard({ offer, index, onOpen, onAnswer }: SavedOfferCardProps) {
  const colors = useZendaColors();
  // A result carries both amounts, drawn as a pair with the first struck through. Without one the
  // whole row is left out, so the column's gap adds no blank line.
  const prices = savedOfferPrices(offer);
  // Tested on its own, not as an alternative to the prices; an empty text hides it as well.
  const discount = savedOfferDiscount(offer);
  // An answer does not remove the question by itself: it stays until the parent renders the card
  // again without onAnswer.
  return (
    <View testID={`savedOffer ${index}`} style={[styles.card, softShadow(argb('#334A4D51'), 2, 6)]}>
      <Pressable testID={`btSavedOffer ${index}`} accessibilityRole="button" onPress={onOpen} style={styles.row}>
        <NetworkImageBox url={offer.imageThumbnail ?? ''} fit="cover" style={styles.picture} />
        <View style={styles.texts}>
          <View style={[styles.tag, { backgroundColor: colors.brand.primary.color }]}>
            <AppText text={savedOfferTag(offer)} style={ZendaTextStyle.bodyLittleBold} styleOverride={{ color: colors.brand.primary.contrastColor }} />
          </View>
          <AppText text={offer.title} style={ZendaTextStyle.bodyBold} maxLines={2} overflow="ellipsis" />
          {prices ? (
            <View style={styles.prices}>
              <AppText text={prices.from} style={ZendaTextStyle.bodyStrikethrough14} styleOverride={{ color: GREY }} />
              <AppText text={prices.to} style={ZendaTextStyle.bodyBold} />
            </View>
          ) : null}
          {discount ? <AppText text={discount} style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.secondary.color }} /> : null}
          <AppText
            testID={`savedOfferValidity ${index}`}
            text={savedOfferValidity(offer)}
            style={ZendaTextStyle.bodyRegular12}
            styleOverride={{ color: GREY }}
          />
        </View>
      </Pressable>
      {onAnswer ? (
        <View testID={`savedOfferUsedQuestion ${index}`} style={styles.question}>
          <AppText text="Você já usou este cupom?" style={ZendaTextStyle.bodyRegular14} />
          <View style={styles.answers}>
            <View style={styles.answer}>
              <VeloraLargeButton testID={`btCouponUsedYes ${index}`} label="SIM" type={VeloraLargeButtonType.primary} onPressed={() => onAnswer(true)} />
            </View>
            <View style={styles.answer}>
              <VeloraLargeButton
                testID={`btCouponUsedNo ${index}`}
                label="NÃO"
                type={VeloraLargeButtonType.tertiaryWithBorder}
                onPressed={() => onAnswer(false)}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture has a fixed width and the texts take the rest: a 300-wide card leaves 188, or 164
 * inside the padding. The two answers share their row equally, here 132 each after padding and the
 * gap of 12.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: neutralColors.white, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  picture: { width: 112, height: 112 },
  texts: { flex: 1, padding: 12, gap: 4 },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  prices: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  question: { padding: 12, gap: 8, borderTopWidth: 1, borderTopColor: argb('#FFEEEEEE') },
  answers: { flexDirection: 'row', gap: 12 },
  answer: { flex: 1 },
});
