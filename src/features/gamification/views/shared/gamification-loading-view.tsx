/*
 * Fills its container with a centred, labelled spinner. It holds no state: the caller mounts it
 * while something loads, and can pass a testID to tell one use from another.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GamificationPalette } from './gamification-palette';

/** The programme's loading view: its dark red spinner on sand. */
export function GamificationLoadingView({ testID = 'gamificationLoading' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <ActivityIndicator accessibilityLabel="Carregando" size="large" color={GamificationPalette.darkRed} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: GamificationPalette.sand } });
