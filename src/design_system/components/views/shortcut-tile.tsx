/*
 * Draws a square button sized from the window's width, with the caption below it broken into one
 * word per line. Only the square reacts to a press; the caption lies outside the pressable.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { IconGlyph } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { AppText } from '../../theme/app-text';
import type { ZendaColor } from '../../theme/zenda-color';
import { ZendaTextStyle } from '../../theme/zenda-text-style';

/** The caption of a shortcut, one word a line. */
export function shortcutCaption(caption: string): string {
  // `Ofertas do dia` becomes three lines. The `g` flag is needed to replace every space rather
  // than the first, and two spaces in a row leave an empty line.
  return caption.replace(/ /g, '\n');
}

export interface ShortcutTileProps {
  onTap?: () => void;
  icon: IconGlyph;
  iconColor: ZendaColor;
  color: ZendaColor;
  /** Share of the screen width the tile takes. */
  widthFactor: number;
  /**
   * Screen readers get this text unbroken as the button's label. On screen it is limited to six
   * lines, so a seventh word is cut off with an ellipsis.
   */
  caption: string;
  testID?: string;
}

/** A coloured square with an icon and its caption under it. */
export function ShortcutTile({ onTap, icon, iconColor, color, widthFactor, caption, testID }: ShortcutTileProps) {
  // The hook re-renders the tile when the window changes size, for instance on rotation. A width
  // of 400 with a factor of 0.2 gives 80 px, and `aspectRatio: 1` makes the height follow.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <KitPressable testID={testID} accessibilityRole="button" accessibilityLabel={caption} onPress={onTap}>
        <View style={[styles.tile, { width: width * widthFactor, backgroundColor: color }]}>
          <ZendaIcon glyph={icon} size={32} color={iconColor} />
        </View>
      </KitPressable>
      <View style={styles.gap} />
      <AppText
        text={shortcutCaption(caption)}
        style={ZendaTextStyle.bodyRegular14}
        styleOverride={{ fontWeight: '400' }}
        textAlign="center"
        maxLines={6}
        overflow="ellipsis"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-start' },
  tile: { aspectRatio: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 4 },
});
