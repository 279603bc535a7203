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
/** The offers in rows of as many columns as the width takes. */
export function offerGridRows(offers: readonly OfferSummary[], columns: number): OfferSummary[][] {
  const rows: OfferSummary[][] = [];
  for (let i = 0; i < offers.length; i += columns) rows.push(offers.slice(i, i + columns));
  return rows;
}

/** One row of the grid: its offers, then empty places up to `columns`. */
export function OfferGridRow({
  row,
  rowIndex,
  columns,
  onSelect,
}: {
  row: readonly OfferSummary[];
  rowIndex: number;
  columns: number;
  onSelect: (offer: OfferSummary, index: number) => void;
}) {
  return (
    <View style={styles.row}>
      {row.map((offer, c) => (
        <ShowcaseOfferCard key={offer.id} offer={offer} onTap={() => onSelect(offer, rowIndex * columns + c)} />
      ))}
      {Array.from({ length: columns - row.length }, (_, i) => (
        <View key={`gap${i}`} style={styles.filler} />
      ))}
    </View>
  );
}

export function ShowcaseOfferGrid({
  offers,
  onSelect,
  emptyText,
}: {
  offers: readonly OfferSummary[];
  onSelect: (offer: OfferSummary, index: number) => void;
  emptyText?: string;
}) {
  const { width } = useWindowDimensions();
  if (offers.length === 0) return <EmptyOffersView text={emptyText} />;
  const columns = showcaseGridColumnCount(width);
  return (
    <View testID="showcaseOfferGrid" style={styles.grid}>
      {offerGridRows(offers, columns).map((row, r) => (
        <OfferGridRow key={row[0].id} row={row} rowIndex={r} columns={columns} onSelect={onSelect} />
      ))}
    </View>
  );
}

/** Space between the grid's rows, and on its sides. */
export const OFFER_GRID_GAP = 16;

const styles = StyleSheet.create({
  grid: { paddingHorizontal: OFFER_GRID_GAP, gap: OFFER_GRID_GAP },
  row: { flexDirection: 'row', gap: OFFER_GRID_GAP },
  filler: { flex: 1 },
  empty: { alignItems: 'center', padding: 24, gap: 16 },
});
