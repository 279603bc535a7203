/*
 * Draws a right-aligned row of text and icon in the programme's colour that opens the loyalty
 * regulation without an acceptance step. A press goes first to the tracker passed in by the
 * surrounding screen, so the click is recorded under that screen, and then to the lazily loaded
 * terms sheet.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, IconGlyph, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import type { LoyaltyScreenTracker } from './loyalty-analytics';
import { openLoyaltyTermsToRead } from '../lazy-views';

/** "Regulamento": the programme's regulation, to read only. */
export function LoyaltyRegulationButton({ tracker }: { tracker: LoyaltyScreenTracker }) {
  const colors = useZendaColors();
  const colour = colors.brand.loyalty.primary.color;
  // The sheet's promise is discarded with void, since reading the terms gives no answer that this
  // button needs.
  const open = () => {
    tracker.click('Encaminha usuário para ler, e apenas ler, os termos de Fidelidade', 'btn Ler regulamento de Fidelidade');
    void openLoyaltyTermsToRead();
  };
  return (
    <Pressable testID="btn Ler regulamento de Fidelidade" accessibilityRole="button" onPress={open} style={styles.row}>
      <AppText text="Regulamento" style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: colour, fontWeight: '600' }} />
      <ZendaIcon glyph={IconGlyph.symbol(58824).asFilled} size={18} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, paddingVertical: 8, paddingHorizontal: 16 },
});
