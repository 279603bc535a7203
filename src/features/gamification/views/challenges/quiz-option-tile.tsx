/*
 * Draws a quiz answer as a pressable tile and picks one colour for it from its state. The tile
 * keeps no state: the parent passes the position, the text and the state in, and a press only
 * calls back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { rgb, withKitFont } from '@/design_system';
import { OptionState, OptionStateValue } from '../../models/option-state';
import { GamificationPalette } from '../shared/gamification-palette';

const RIGHT_GREEN = rgb(46, 160, 67);

/**
 * Only the two judged states have a colour of their own; every other state, the normal one
 * included, falls through to the accent colour. A new state would therefore show as accent until
 * it gets a line here.
 */
export function optionColour(state: OptionStateValue): string {
  if (state === OptionState.selectedCorrect) return RIGHT_GREEN;
  if (state === OptionState.selectedIncorrect) return GamificationPalette.darkRed;
  return GamificationPalette.accent;
}

/** One answer of a quiz: its position on a disc and its text, coloured by its state. */
export function QuizOptionTile({ position, text, state, onPress }: { position: number; text: string; state: OptionStateValue; onPress: () => void }) {
  // Used for the border, the disc and the text alike. A selectedIncorrect tile is dark red in all
  // three and, being other than normal, is also announced as checked.
  const colour = optionColour(state);
  return (
    <Pressable
      testID={`quizOption${position}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: state !== OptionState.normal }}
      aria-checked={state !== OptionState.normal}
      accessibilityValue={{ text: state.toString() }}
      onPress={onPress}
      style={[styles.tile, { borderColor: colour }]}
    >
      <View style={[styles.badge, { backgroundColor: colour }]}>
        <Text style={styles.badgeText}>{position}</Text>
      </View>
      <Text style={[styles.text, { color: colour }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The disc is round because its radius of 12 is half its side of 24. "flex: 1" gives the text the
 * rest of the row, so a long answer wraps inside the tile.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: GamificationPalette.white,
  },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  badgeText: withKitFont({ fontSize: 11, color: GamificationPalette.white }),
  text: withKitFont({ fontSize: 14, flex: 1 }),
});
