import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { canPopRoute, popRoute } from '@/app/navigation/navigator';

/** "Voltar" on the stand-in pages, shown when there is a route to go back to. */
export function RouteBackButton({ testID }: { testID: string }) {
  if (!canPopRoute()) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => popRoute()} testID={testID} style={styles.button}>
      <Text style={styles.label}>Voltar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
  label: { fontSize: 16, color: '#0a58ca', padding: 8 },
});
