/*
 * Draws the greeting as one text node with the name nested inside it, so the phrase wraps and
 * centres as a whole.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { withKitFont } from '@/design_system';
import { GamificationPalette } from '../shared/gamification-palette';

/** "Olá, " and the shopper's name. */
export function BoardGreeting({ name, testID = 'gamificationGreeting' }: { name: string; testID?: string }) {
  return (
    <Text testID={testID} style={styles.text}>
      {'Olá, '}
      <Text style={styles.name}>{`${name}!`}</Text>
    </Text>
  );
}

/**
 * The name passes only a weight, because a nested Text inherits size and colour from the Text
 * around it.
 */
const styles = StyleSheet.create({
  text: withKitFont({ fontSize: 20, fontWeight: '500', textAlign: 'center', color: GamificationPalette.black }),
  name: withKitFont({ fontWeight: '700' }),
});
