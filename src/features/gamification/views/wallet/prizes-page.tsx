/*
 * Puts the gamification app bar above the prizes list on a full-height page; loading, filtering
 * and navigation stay in the list, so the page takes no props and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GamificationAppBar } from '../shared/gamification-app-bar';
import { GamificationPalette } from '../shared/gamification-palette';
import { PrizesList } from './prizes-list';

/** "/GamificationV2/ExtractCoupons": the prizes list on a page of its own. */
export function PrizesPage() {
  return (
    <View testID="gamificationPrizesPage" style={styles.page}>
      <GamificationAppBar />
      <PrizesList />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: GamificationPalette.sand } });
