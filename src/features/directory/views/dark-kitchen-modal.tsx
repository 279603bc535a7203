/*
 * Draws a small white card with a title row, a divider and a notice, for when the service does not
 * reach the shopper's region. Its close button is the one control: a press reports a click through
 * the caller's analytics and then pops the current route. The card therefore has to be shown as a
 * route of its own, or the pop would take away the screen beneath it.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AppDivider, AppText, argb, IconGlyph, neutralColors, touchSlop, usePopCurrentRoute, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import type { StoreDetailAnalytics } from './store-detail-analytics';

const CLOSE = IconGlyph.platformIcon('close');

/** "Ops!": ordering is not offered in the shopper's region yet. */
export function DarkKitchenModal({ analytics }: { analytics: StoreDetailAnalytics }) {
  const colors = useZendaColors();
  const pop = usePopCurrentRoute();
  const { width } = useWindowDimensions();
  // The event is sent before the pop, so the click is reported while the card's route is still the
  // current one.
  const close = () => {
    analytics.trackEvent(AnalyticsEvent.click, { action: 'FECHA MODAL DARK KITCHEN', category: 'MODAL.DARK KITCHEN.FECHAR', label: 'DETALHE DO RESTAURANTE' });
    pop();
  };
  // The card centres itself, so the 48 taken off the width leaves 24 on each side: a 360-wide
  // window gives a 312-wide card.
  return (
    <View testID="darkKitchenModal" style={[styles.card, { width: width - 48 }]}>
      <View style={styles.header}>
        <Pressable hitSlop={touchSlop(16)} testID="keyCloseModal" accessibilityRole="button" accessibilityLabel="Fechar" onPress={close}>
          <ZendaIcon glyph={CLOSE} size={16} />
        </Pressable>
        <AppText text="Ops!" style={ZendaTextStyle.bodyBold} styleOverride={{ color: colors.brand.primary.color, fontSize: 16, fontWeight: '700' }} />
      </View>
      <AppDivider thickness={1} colour={argb('#FFE0E0E0')} />
      <View style={styles.text}>
        <AppText
          text="ESSE SERVIÇO AINDA NÃO ESTÁ DISPONÍVEL NA SUA REGIÃO."
          style={ZendaTextStyle.bodyRegular12}
          styleOverride={{ color: argb('#FF8C8E91'), fontWeight: '500' }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: neutralColors.white, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  text: { padding: 16 },
});
