/*
 * Renders a bordered box whose width follows its text, in a compact or regular size. The text
 * first gets invisible break points, so that even a long single word wraps inside the badge before
 * the two-line limit cuts it with an ellipsis.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../theme/app-text';
import type { ZendaColor } from '../../theme/zenda-color';
import { neutralColors } from '../../theme/neutral-colors';
import { ZendaTextStyle } from '../../theme/zenda-text-style';

/**
 * Takes up no width but permits a line break at its place.
 */
const ZERO_WIDTH_SPACE = '\u200B';

/** The text with a break opportunity between every two characters. */
export function breakAnywhere(text: string): string {
  // Splitting with Array.from goes by code point, so a surrogate pair such as an emoji is not torn
  // apart. "abc" becomes five characters, two of them invisible; an empty or one-character text
  // comes back unchanged.
  return Array.from(text).join(ZERO_WIDTH_SPACE);
}

export interface StatusBadgeProps {
  text: string;
  backgroundColor: ZendaColor;
  borderColor?: ZendaColor;
  textColor?: ZendaColor;
  compact?: boolean;
  testID?: string;
}

/** A small coloured label of a status; long texts break anywhere and stop at two lines. */
export function StatusBadge({
  text,
  backgroundColor,
  borderColor = neutralColors.transparent,
  textColor = neutralColors.white,
  compact = false,
  testID,
}: StatusBadgeProps) {
  return (
    <View testID={testID} style={[styles.badge, compact ? styles.compact : styles.regular, { backgroundColor, borderColor }]}>
      <AppText
        text={breakAnywhere(text)}
        style={compact ? ZendaTextStyle.actionSmallMedium : ZendaTextStyle.bodyRegular14}
        styleOverride={{ color: textColor }}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderWidth: 1, borderRadius: 4, alignSelf: 'flex-start' },
  compact: { paddingLeft: 6, paddingRight: 6, paddingTop: 1, paddingBottom: 1 },
  regular: { paddingLeft: 8, paddingTop: 1, paddingRight: 8, paddingBottom: 3 },
});
