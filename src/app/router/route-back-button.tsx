import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { canPopRoute, currentRoutes, popRoute, pushNamedAndRemoveUntil } from '@/app/navigation/navigator';

/**
 * Leaves the current page: back to the page below it, or to the home when there is none to go back
 * to (an address opened in a fresh browser has only the start route below it).
 */
export function leaveToPreviousOrHome(): void {
  const routes = currentRoutes();
  const below = routes[routes.length - 2];
  if (canPopRoute() && below !== undefined && below.name !== '/') popRoute();
  else void pushNamedAndRemoveUntil('/HOME', () => false);
}

/** "Voltar" on the stand-in pages: always a way on, to the page below or to the home. */
export function RouteBackButton({ testID }: { testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={leaveToPreviousOrHome} testID={testID} style={styles.button}>
      <Text style={styles.label}>Voltar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
  label: { fontSize: 16, color: '#0a58ca', padding: 8 },
});
