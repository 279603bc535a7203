/*
 * Draws one receipt as a pressable card and keeps no state of its own. The receipt's status picks
 * a colour and icon from the shared style map, while the text helpers turn the same receipt into a
 * status label, a detail and a sent line. A press anywhere on the card hands the whole receipt
 * back through onOpen, so navigation is left to the caller. The index serves only the test ids,
 * which makes them depend on the card's position and not on the receipt.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, DesignSystemImage, ZendaIcon, ZendaTextStyle } from '@/design_system';
import type { GamificationReceipt } from '../../models/gamification-receipt';
import { receiptStatusText } from '../../models/gamification-v2-receipt-status-enum';
import { receiptSentLine, receiptStatusDetail } from '../../models/receipt-texts';
import { GamificationPalette } from '../shared/gamification-palette';
import { RECEIPT_STATUS_STYLE } from './receipt-status-style';

/** One receipt of "Minhas notas": name, status with its value or reason, and when it was sent. */
export function ReceiptCard({ receipt, index, onOpen }: { receipt: GamificationReceipt; index: number; onOpen: (receipt: GamificationReceipt) => void }) {
  // The assertion holds only while each status has an entry in the map. A status added without one
  // gives undefined here, and reading its icon or colour then throws during render.
  const style = RECEIPT_STATUS_STYLE.get(receipt.status)!;
  return (
    <Pressable testID={`gamificationReceipt-${index}`} accessibilityRole="button" onPress={() => onOpen(receipt)} style={styles.card}>
      <AppText text={receipt.name} style={ZendaTextStyle.bodyBold} />
      <View style={styles.panel}>
        <View style={styles.icon}>
          <ZendaIcon glyph={style.icon} size={24} color={style.colour} />
        </View>
        <View style={styles.column}>
          <Text testID={`gamificationReceiptStatus-${index}`} numberOfLines={2} ellipsizeMode="tail" style={[styles.status, { color: style.colour }]}>
            {receiptStatusText(receipt.status)}
            <Text style={styles.detail}>{receiptStatusDetail(receipt)}</Text>
          </Text>
          <AppText text={receiptSentLine(receipt.sendDate, ' as ')} style={ZendaTextStyle.bodyRegular14} styleOverride={styles.sent} />
        </View>
        <DesignSystemImage name="gamification_menu_regulation.svg" height={34} width={34} color={GamificationPalette.black} />
      </View>
    </Pressable>
  );
}

/**
 * The detail text is nested in the status text and would inherit its bold weight and status
 * colour, so it sets its own size, weight, family and colour.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    backgroundColor: '#F0EEE1',
    borderColor: '#D2CEB5',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    boxShadow: '0px 2px 0px #D2CEB5',
  },
  panel: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FDFCF6', padding: 8 },
  icon: { paddingHorizontal: 8 },
  column: { flex: 1, gap: 16 },
  status: { fontSize: 16, fontWeight: '700', fontFamily: 'Roboto_700Bold' },
  detail: { fontSize: 14, fontWeight: '400', fontFamily: 'Roboto_400Regular', color: '#1E1E1E' },
  sent: { fontWeight: '700', color: '#5A5A5A' },
});
