/*
 * Shows the balance it is given as a label above a row of coin, number and unit. It keeps no state
 * and does no arithmetic; formatPoints turns the number into text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, DesignSystemImage, ZendaTextStyle } from '@/design_system';
import { formatPoints } from '../../models/format-points';
import { GamificationPalette } from '../shared/gamification-palette';

/** The shopper's points balance. */
export function PointsBalanceView({ points }: { points: number }) {
  // The number has a test ID of its own, apart from the unit, so its text can be checked alone.
  return (
    <View testID="gamificationPointsBalance" style={styles.box}>
      <AppText text="Seu saldo" style={ZendaTextStyle.bodyRegular14} styleOverride={styles.label} />
      <View style={styles.row}>
        <DesignSystemImage name="gamification_coin.svg" width={28} height={28} />
        <AppText testID="gamificationPointsValue" text={formatPoints(points)} style={ZendaTextStyle.h1Bold} styleOverride={styles.value} />
        <AppText text="pontos" style={ZendaTextStyle.bodyRegular16} styleOverride={styles.unit} />
      </View>
    </View>
  );
}

/**
 * The row's gap spaces coin, number and unit evenly, so none of them needs a margin.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: GamificationPalette.cream, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  label: { color: GamificationPalette.grey },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  value: { color: GamificationPalette.darkRed },
  unit: { color: GamificationPalette.darkRed },
});
