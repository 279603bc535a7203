/*
 * Draws a small button that pushes the wallet's route when pressed. It takes no props and logs
 * nothing, so a parent can place it without any wiring, as the points header does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { AppText, ZendaTextStyle } from '@/design_system';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationRoutes } from '../shared/gamification-routes';

/** "Carteira": opens the wallet. */
export function WalletButton() {
  // The promise of pushNamed is dropped on purpose: the button has nothing to do when the wallet
  // closes.
  return (
    <Pressable testID="btGamificationWallet" accessibilityRole="button" style={styles.button} onPress={() => void pushNamed(GamificationRoutes.wallet)}>
      <AppText text="Carteira" style={ZendaTextStyle.bodyRegular14} styleOverride={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: GamificationPalette.accent, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontWeight: '500', color: GamificationPalette.white },
});
