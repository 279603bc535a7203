/*
 * Draws one receipt as a pressable card: status icon, texts in the middle, amount at the right.
 * The icon, label and colour come from the shared status look and the amount text from the shared
 * formatter. The card keeps no state; a tap goes straight to `onTap`.
 */
import { format } from 'date-fns/format';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, IconGlyph, neutralColors, softShadow, argb, ZendaIcon, ZendaTextStyle } from '@/design_system';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import { receiptAmountText, receiptStatusLook } from './receipt-status-look';

/** One sent receipt: its status, where it went, when, and its amount. */
export function ReceiptCard({ receipt, destinationLabel, onTap }: { receipt: LoyaltyReceipt; destinationLabel: string; onTap: () => void }) {
  // One look serves both icon and label, so their colours cannot drift apart. The date line is
  // left out when `sendDate` is missing; otherwise it is printed day first, 5 March as 05/03 and
  // then the year.
  const look = receiptStatusLook(receipt);
  return (
    <Pressable
      testID={`receipt_${receipt.receiptId ?? ''}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, softShadow(argb('#334A4D51'), 2, 6)]}
    >
      <ZendaIcon glyph={IconGlyph.symbol(look.glyph)} size={24} color={look.colour} />
      <View style={styles.texts}>
        <AppText
          testID="receiptCardStatus"
          text={look.label.toUpperCase()}
          style={ZendaTextStyle.bodyBold}
          styleOverride={{ color: look.colour }}
          maxLines={4}
          overflow="ellipsis"
        />
        <AppText text={`Enviada para ${destinationLabel}`} style={ZendaTextStyle.bodyRegular14} />
        {receipt.sendDate ? (
          <AppText testID="receiptCardDate" text={`Em ${format(receipt.sendDate, 'dd/MM/yyyy')}`} style={ZendaTextStyle.bodyRegular14} />
        ) : null}
      </View>
      <AppText testID="receiptCardAmount" text={receiptAmountText(receipt.amount)} style={ZendaTextStyle.bodyBold} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts gives them the width left between icon and amount, so a long status
 * wraps, up to its four lines, instead of pushing the amount off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: neutralColors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    alignItems: 'flex-start',
  },
  texts: { flex: 1, gap: 4 },
});
