import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, DesignSystemImage, ZendaTextStyle } from '@/design_system';
import { showcaseGridColumnCount } from '../models/offer-card-rules';
import type { OfferSummary } from '../models/offer-summary';
import { ShowcaseOfferCard } from './showcase-offer-card';

export const NO_OFFERS_TEXT = 'Infelizmente não temos nenhum produto no momento';

/** An offers list with nothing in it. */
export function EmptyOffersView({ text = NO_OFFERS_TEXT }: { text?: string }) {
  return (
    <View testID="emptyOffers" style={styles.empty}>
      <DesignSystemImage name="not_found.svg" width={160} height={160} />
      <AppText text={text} style={ZendaTextStyle.bodyRegular16} textAlign="center" />
    </View>
  );
}

/** Offers in rows of as many columns as the width takes; a tap tells which one and where it stood. */
export function ShowcaseOfferGrid({ offers, onSelect, emptyText }: { offers: readonly OfferSummary[]; onSelect: (offer: OfferSummary, index: number) => void; emptyText?: string }) {
  const { width } = useWindowDimensions();
  if (offers.length === 0) return <EmptyOffersView text={emptyText} />;
  const columns = showcaseGridColumnCount(width);
  const rows: OfferSummary[][] = [];
  for (let i = 0; i < offers.length; i += columns) rows.push(offers.slice(i, i + columns));
  return (
    <View testID="showcaseOfferGrid" style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((offer, c) => (
            <ShowcaseOfferCard key={offer.id} offer={offer} onTap={() => onSelect(offer, r * columns + c)} />
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`gap${i}`} style={styles.filler} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  filler: { flex: 1 },
  empty: { alignItems: 'center', padding: 24, gap: 16 },
});
