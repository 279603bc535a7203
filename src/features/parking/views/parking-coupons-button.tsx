import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { replaceNamed } from '@/core/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AppText, IconGlyph, neutralColors, useZendaColors, ZendaIcon, ZendaTextStyle } from '@/design_system';
import { PARKING_CATEGORY } from '../analytics-names';

/** The saved-offers list of kind coupon ("Meus cupons"), which takes the parking page's place. */
// The route table's name of the saved coupons; no route of the table is called "/MyPromotionsList".
export const SAVED_COUPONS_ROUTE = '/My_Coupons';

/** "MEUS CUPONS ESTACIONAMENTO": the shopper's parking coupons, instead of the parking page. */
export function ParkingCouponsButton({ tracker }: { tracker: AnalyticsScreenTracker }) {
  const colors = useZendaColors();
  return (
    <Pressable
      testID="btMyParkingCoupons"
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.brand.primary.color }]}
      onPress={() => {
        tracker.trackScreen({
          kind: AnalyticsEvent.click,
          action: 'Abre listagem de cupons de estacionamento',
          category: PARKING_CATEGORY,
          label: 'btMyParkingCoupons',
        });
        void replaceNamed(SAVED_COUPONS_ROUTE);
      }}
    >
      <AppText text="MEUS CUPONS ESTACIONAMENTO" style={ZendaTextStyle.bodyBold} styleOverride={{ color: neutralColors.white }} />
      <ZendaIcon glyph={IconGlyph.symbol(0xe5c8)} size={24} color={neutralColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, padding: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
