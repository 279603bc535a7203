import React, { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** A section's row of cards, scrolled sideways: 24 px at both ends (in line with the title), `gap` between. */
export function HomeCardRow({ cards, gap }: { cards: readonly ReactNode[]; gap: number }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {cards.map((card, index) => (
        <View key={index} style={index > 0 ? { marginLeft: gap } : undefined}>
          {card}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 24, paddingTop: 16 } });
