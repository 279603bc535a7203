/*
 * Draws a row of tabs from the cards that have a start date and sorts each into current, later or
 * earlier by comparing start times with the current card's. Tabs don't switch the board: only a
 * later one can be pressed, and it opens the notice with its opening day.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, withOpacity, ZendaTextStyle } from '@/design_system';
import type { GamificationCard } from '../../models/gamification-card';
import { GamificationPalette } from '../shared/gamification-palette';
import { showNewCardNotice } from './new-card-notice-dialog';

/** One tab per card with a start date; a later card's tab tells when it opens. */
export function CardTabs({ cards, current }: { cards: readonly GamificationCard[]; current: GamificationCard }) {
  // Cards without a date are dropped here, which is what makes the non-null assertions on
  // startDate below hold.
  const dated = cards.filter((card) => card.startDate !== undefined);
  // Undefined when the current card has no date; then no tab is selected or later, and the whole
  // row is disabled.
  const currentStart = current.startDate?.getTime();
  return (
    <View testID="gamificationCardTabs" accessibilityRole="tablist" style={styles.row}>
      {dated.map((card, i) => {
        const start = card.startDate!.getTime();
        // Times are compared as numbers because two Date objects for the same moment are not equal
        // under ===.
        const selected = start === currentStart;
        const later = currentStart !== undefined && start > currentStart;
        return (
          <Pressable
            key={card.id ?? i}
            testID={selected ? 'gamificationCardTabSelected' : `gamificationCardTab${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            disabled={!later}
            onPress={later ? () => void showNewCardNotice(card.startDate!) : undefined}
            style={[styles.tab, selected ? styles.selected : styles.other]}
          >
            <AppText
              text={card.name ?? ''}
              style={ZendaTextStyle.bodyBold}
              styleOverride={{ fontSize: 14, color: selected ? GamificationPalette.accent : GamificationPalette.sand }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Tabs line up at the bottom edge, so the selected one, 42 high against 32, stands 10 above the
 * others and meets the white panel below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  selected: { height: 42, backgroundColor: GamificationPalette.white },
  other: { height: 32, backgroundColor: withOpacity(GamificationPalette.darkRed, 0.4) },
});
