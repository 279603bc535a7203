import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pushNamed } from '@/app/navigation/navigator';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AppText, argb, NetworkImageBox, neutralColors, softShadow, ZendaTextStyle } from '@/design_system';
import type { OfferSummary } from '../models/offer-summary';

const GREY = argb('#FF8C8E91');

const money = (value: number) => `R$ ${value.toFixed(2).replace('.', ',')}`;

/** The line under an offer's title: its price, or its discount. */
function offerDetail(offer: OfferSummary): string {
  if (offer.priceWithDiscount > 0) return money(offer.priceWithDiscount);
  if (offer.discountPercentage) return `${offer.discountPercentage}% de desconto`;
  return '';
}

/** Offers as the showcase shows them, two a row; a tap opens the offer and tells where it was chosen (`origin`). */
export function ShowcaseOfferList({ offers, origin, testID }: { offers: readonly OfferSummary[]; origin: string; testID?: string }) {
  const open = (offer: OfferSummary) => {
    ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.selectEvent, {
      action: 'Escolheu a oferta',
      category: origin,
      label: `banner ${offer.title}`,
      idSelected: offer.id,
      parameters: { feature: 'Showcase', origin },
    });
    void pushNamed('/Showcase_Detail', offer.id);
  };
  return (
    <View testID={testID} style={styles.grid}>
      {offers.map((offer) => (
        <Pressable key={offer.id} testID={`showcaseOffer ${offer.id}`} accessibilityRole="button" onPress={() => open(offer)} style={[styles.card, softShadow(argb('#334A4D51'), 2, 6)]}>
          <NetworkImageBox url={offer.imageThumbnail ?? ''} fit="cover" style={styles.picture} />
          <View style={styles.texts}>
            <AppText text={offer.title} style={ZendaTextStyle.bodyBold} maxLines={2} overflow="ellipsis" />
            {offer.storeName ? <AppText text={offer.storeName} style={ZendaTextStyle.bodyRegular12} styleOverride={{ color: GREY }} maxLines={1} /> : null}
            <AppText text={offerDetail(offer)} style={ZendaTextStyle.bodyRegular14} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  card: { width: '46%', margin: '2%', backgroundColor: neutralColors.white, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1 },
  texts: { padding: 8, gap: 2 },
});
