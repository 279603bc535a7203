/*
 * Draws an icon as a single character of an icon font, with font size, line height, width and
 * height all set to the same number.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ZendaColor } from '../theme/zenda-color';
import { IconGlyph } from './icon-glyph';

export interface ZendaIconProps {
  glyph: IconGlyph;
  size?: number;
  color?: ZendaColor;
  /** Symbols only: 400 or 600. */
  weight?: 400 | 600;
  testID?: string;
}

/** One icon glyph in a square of its size. */
export function ZendaIcon({ glyph, size = 24, color, weight = 400, testID }: ZendaIconProps) {
  // The user's text scaling is turned off because a larger glyph would outgrow its fixed square.
  return (
    <Text
      testID={testID}
      accessible={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontFamily: glyph.fontFamily(weight), fontSize: size, lineHeight: size, width: size, height: size, color }]}
    >
      {glyph.character}
    </Text>
  );
}

/**
 * Weight is chosen through the font family, so fontWeight stays normal. Android's extra font
 * padding would push the glyph off centre.
 */
const styles = StyleSheet.create({
  glyph: { textAlign: 'center', fontWeight: 'normal', fontStyle: 'normal', includeFontPadding: false },
});
