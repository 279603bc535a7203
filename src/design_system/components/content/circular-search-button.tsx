/*
 * Draws a round button with a search glyph, taking fill and glyph colour from the same theme pair
 * so that they keep their contrast. The glyph carries no text, so the accessibility label names
 * the button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { useZendaColors } from '../../theme/zenda-theme';

/** The round search button in the highlight colour. */
export function CircularSearchButton({ onTap }: { onTap: () => void }) {
  const { highlight } = useZendaColors().highlight;
  return (
    <KitPressable
      testID="circularSearchButton"
      accessibilityRole="button"
      accessibilityLabel="Pesquisar"
      onPress={onTap}
      style={[styles.button, { backgroundColor: highlight.color }]}
    >
      <ZendaIcon glyph={ZendaIcons.searchSymbol} size={32} weight={600} color={highlight.contrastColor} />
    </KitPressable>
  );
}

/**
 * A radius of 48 is more than half the side, which is enough for a full circle.
 */
const styles = StyleSheet.create({ button: { width: 48, height: 48, borderRadius: 48, alignItems: 'center', justifyContent: 'center' } });
