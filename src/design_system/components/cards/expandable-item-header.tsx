/*
 * Draws a pressable row whose look follows the `expanded` flag alone. It keeps no state: a tap
 * only calls `onTap`, and the sign, the outline and the accessibility state change once the parent
 * passes the flag back flipped. An open row has no outline, because the box around the open item
 * draws one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { ZendaIcons } from '../../assets/icon-glyph';
import { ZendaIcon } from '../../assets/zenda-icon';
import { AppText } from '../../theme/app-text';
import { rgb } from '../../theme/zenda-color';
import { ZendaTextStyle } from '../../theme/zenda-text-style';

export interface ExpandableItemHeaderProps {
  label: string;
  expanded: boolean;
  onTap?: () => void;
  /**
   * Left out, it falls back to `expandableItemHeader`. An empty string removes the ids from both
   * row and sign, which `ExpandableItem` uses for its fading copy so that a query finds a single
   * header.
   */
  testID?: string;
}

const VERY_DARK_GREY = rgb(40, 45, 50);
const LIGHT_GREY = rgb(174, 175, 176);
/**
 * Serves both the Android ripple and the overlay drawn while pressed.
 */
const SPLASH = rgb(0, 0, 0, 0.3);

/** The tappable row of an expandable item: its label and a plus (closed) or minus (open) sign. */
export function ExpandableItemHeader({ label, expanded, onTap, testID = 'expandableItemHeader' }: ExpandableItemHeaderProps) {
  return (
    <KitPressable
      testID={testID || undefined}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      onPress={onTap}
      android_ripple={{ color: SPLASH }}
      style={[styles.row, expanded ? null : styles.outlined]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.splash]} /> : null}
          <View style={styles.label}>
            <AppText text={label} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: VERY_DARK_GREY, lineHeight: 16 * 1.2 }} />
          </View>
          <ZendaIcon
            testID={testID ? `${testID}${expanded ? 'Minus' : 'Plus'}` : undefined}
            glyph={expanded ? ZendaIcons.remove : ZendaIcons.add}
            color={expanded ? VERY_DARK_GREY : LIGHT_GREY}
          />
        </>
      )}
    </KitPressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the press overlay off at the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  outlined: { borderWidth: 1, borderColor: LIGHT_GREY },
  splash: { backgroundColor: SPLASH },
  label: { flex: 1, marginRight: 8 },
});
