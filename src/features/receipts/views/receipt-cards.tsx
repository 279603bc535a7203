import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pushPage } from '@/app/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AppText, FailureView, IconGlyph, neutralColors, OptionSheet, showTitledSheet, ZendaIcon, ZendaTextStyle } from '@/design_system';
import type { ZendaColor } from '@/design_system';
import type { ChooseOption } from '../models/choose-option';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import { ReceiptStatusFilter } from '../models/receipt-status-filter';
import { ReceiptCard } from './receipt-card';
import { ReceiptDetailView } from './receipt-detail-view';

export const NO_RECEIPT_TEXT = 'Infelizmente você não tem nenhuma nota cadastrada.';
export const NO_RECEIPT_WITH_STATUS_TEXT = 'Não há notas cadastradas com o status selecionado.';

/** "Status" at the right: the filter options in a sheet titled "Notas cadastradas". */
export function ReceiptStatusRow({ onFilter, colour = neutralColors.black }: { onFilter: (filter: ReceiptStatusFilter) => void; colour?: ZendaColor }) {
  const options = ReceiptStatusFilter.values.map((filter) => ({ label: filter.label, colour: () => colour, onSelected: () => onFilter(filter) }));
  return (
    <Pressable testID="receiptListStatusFilter" accessibilityRole="button" onPress={() => void showTitledSheet(<OptionSheet options={options} />, 'Notas cadastradas')} style={styles.statusRow}>
      <AppText text="Status" style={ZendaTextStyle.bodyBold} styleOverride={{ color: colour }} />
      <ZendaIcon glyph={IconGlyph.symbol(0xe5cf)} size={24} color={colour} />
    </Pressable>
  );
}

export interface ReceiptCardsProps {
  /** The receipts the filter keeps. */
  receipts: readonly LoyaltyReceipt[];
  /** Whether the shopper has any receipt at all (which empty text to show). */
  hasAny: boolean;
  destination: ChooseOption;
  tracker: AnalyticsScreenTracker;
  onContest: (receipt: LoyaltyReceipt) => void;
  emptyColour?: ZendaColor;
}

/** The cards of a receipt list, or its empty text; a card opens the receipt's detail. */
export function ReceiptCards({ receipts, hasAny, destination, tracker, onContest, emptyColour }: ReceiptCardsProps) {
  if (receipts.length === 0) {
    return <FailureView testID="receiptListEmpty" picture="not_found.svg" titleColour={emptyColour} title={hasAny ? NO_RECEIPT_WITH_STATUS_TEXT : NO_RECEIPT_TEXT} />;
  }
  return (
    <View style={styles.cards}>
      {receipts.map((receipt, index) => (
        <ReceiptCard
          key={receipt.receiptId ?? index}
          receipt={receipt}
          destinationLabel={destination.text}
          onTap={() => {
            tracker.trackScreen({
              kind: AnalyticsEvent.click,
              action: 'CARD DE SELEÇÃO DA NOTA FISCAL',
              category: 'MINHAS NOTAS.CARD NOTA FISCAL',
              label: destination.text,
              idSelected: receipt.receiptId,
              parameters: { feature: destination.text },
            });
            void pushPage(<ReceiptDetailView receipt={receipt} destination={destination} onContest={() => onContest(receipt)} />, { name: 'ReceiptDetail' });
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  cards: { gap: 24 },
});
