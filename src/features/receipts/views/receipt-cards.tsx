/*
 * Provides the parts of a receipt list page: a row that opens the status filter sheet, and the
 * scrolling list of cards. Neither part filters or loads anything: the row reports the chosen
 * filter through `onFilter`, and the list draws the receipts it is given. A tap on a card is
 * tracked and then opens the detail page, which gets a contest callback tied to that receipt.
 * Pulling down calls `onRefresh`.
 */
import React from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushPage } from '@/core/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AppText, FailureView, IconGlyph, neutralColors, OptionSheet, showTitledSheet, ZendaIcon, ZendaTextStyle } from '@/design_system';
import type { ZendaColor } from '@/design_system';
import type { ChooseOption } from '../models/choose-option';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import { ReceiptStatusFilter } from '../models/receipt-status-filter';
import { ReceiptCard } from './receipt-card';
import { ReceiptDetailView } from './receipt-detail-view';

/**
 * Used when the shopper has no receipt at all; the text below it is for receipts that exist but
 * are hidden by the chosen status.
 */
export const NO_RECEIPT_TEXT = 'Infelizmente você não tem nenhuma nota cadastrada.';
export const NO_RECEIPT_WITH_STATUS_TEXT = 'Não há notas cadastradas com o status selecionado.';

/** "Status" at the right: the filter options in a sheet titled "Notas cadastradas". */
export function ReceiptStatusRow({ onFilter, colour = neutralColors.black }: { onFilter: (filter: ReceiptStatusFilter) => void; colour?: ZendaColor }) {
  // The sheet takes the colour as a function, so the fixed value is wrapped. Each option closes
  // over its own filter and passes it to `onFilter` when selected.
  const options = ReceiptStatusFilter.values.map((filter) => ({ label: filter.label, colour: () => colour, onSelected: () => onFilter(filter) }));
  return (
    <Pressable
      testID="receiptListStatusFilter"
      accessibilityRole="button"
      onPress={() => void showTitledSheet(<OptionSheet options={options} />, 'Notas cadastradas')}
      style={styles.statusRow}
    >
      <AppText text="Status" style={ZendaTextStyle.bodyBold} styleOverride={{ color: colour }} />
      <ZendaIcon glyph={IconGlyph.symbol(0xe5cf)} size={24} color={colour} />
    </Pressable>
  );
}

export interface ReceiptCardListProps {
  testID: string;
  /** The receipts the filter keeps. */
  receipts: readonly LoyaltyReceipt[];
  /** Whether the shopper has any receipt at all (which empty text to show). */
  hasAny: boolean;
  /**
   * Names the list's destination in the analytics, and is also passed to `sentTo` to get the label
   * on a card.
   */
  destination: ChooseOption;
  tracker: AnalyticsScreenTracker;
  /**
   * Called from the detail page, not from the card, with the receipt whose detail is open.
   */
  onContest: (receipt: LoyaltyReceipt) => void;
  onRefresh: () => void;
  /** Drawn above the cards. */
  header: React.ReactElement;
  /** Drawn below the cards. */
  footer: React.ReactElement;
  /** The space between the header and the cards (or the empty text). */
  headerGap: number;
  /** The space above and below the empty text. */
  emptyPadding?: number;
  /**
   * When left out, undefined is passed on as the title colour of the empty text.
   */
  emptyColour?: ZendaColor;
}

/** A receipt list: the cards, or its empty text; a card opens the receipt's detail. Only the cards near the screen are drawn. */
export function ReceiptCardList({
  testID,
  receipts,
  hasAny,
  destination,
  tracker,
  onContest,
  onRefresh,
  header,
  footer,
  headerGap,
  emptyPadding = 0,
  emptyColour,
}: ReceiptCardListProps) {
  // The click is recorded before the push, so it is reported ahead of anything the detail page
  // does when it opens.
  const open = (receipt: LoyaltyReceipt) => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      action: 'CARD DE SELEÇÃO DA NOTA FISCAL',
      category: 'MINHAS NOTAS.CARD NOTA FISCAL',
      label: destination.text,
      idSelected: receipt.receiptId,
      parameters: { feature: destination.text },
    });
    // The closure binds the receipt here, which lets the detail page call `onContest` without
    // arguments.
    void pushPage(<ReceiptDetailView receipt={receipt} destination={destination} onContest={() => onContest(receipt)} />, { name: 'ReceiptDetail' });
  };
  // A receipt without an id is keyed by position, such as `index-2`, so the key is never
  // undefined. The first card takes `headerGap` as its top margin and later ones the fixed gap:
  // with a `headerGap` of 10 the margins run 10, 24, 24. The empty text sits inside the header
  // component, so the caller's header stays visible above it. `refreshing` is constantly false:
  // the pull merely triggers `onRefresh`, and the list holds no loading state.
  return (
    <FlashList
      testID={testID}
      data={receipts}
      keyExtractor={(receipt, index) => receipt.receiptId ?? `index-${index}`}
      getItemType={() => 'receipt'}
      renderItem={({ item, index }) => (
        <View style={{ marginTop: index === 0 ? headerGap : CARD_GAP }}>
          <ReceiptCard receipt={item} destinationLabel={item.sentTo(destination)} onTap={() => open(item)} />
        </View>
      )}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <>
          {header}
          {receipts.length === 0 ? (
            <View style={{ marginTop: headerGap, paddingVertical: emptyPadding }}>
              <FailureView
                testID="receiptListEmpty"
                picture="not_found.svg"
                titleColour={emptyColour}
                title={hasAny ? NO_RECEIPT_WITH_STATUS_TEXT : NO_RECEIPT_TEXT}
              />
            </View>
          ) : null}
        </>
      }
      ListFooterComponent={footer}
    />
  );
}

/**
 * Declared below the component that uses it, which works because it is read when a row renders,
 * after the whole module has been evaluated.
 */
const CARD_GAP = 24;

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  list: { padding: 16 },
});
