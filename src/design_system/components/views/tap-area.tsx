import React, { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { neutralColors } from '../../theme/neutral-colors';
import { withOpacity } from '../../theme/zenda-color';

const SPLASH = withOpacity(neutralColors.black, 0.08);

/** A padded tap target around its child, with a splash in its rounded shape. */
export function TapArea({
  children,
  onTap,
  borderRadius = 0,
  testID,
  accessibilityLabel,
}: {
  children?: ReactNode;
  onTap?: () => void;
  borderRadius?: number;
  testID?: string;
  /** Needed when the child shows no text. */
  accessibilityLabel?: string;
}) {
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: SPLASH, borderless: false }}
      style={({ pressed }) => [styles.area, { borderRadius }, pressed ? { backgroundColor: SPLASH } : null]}
    >
      {children}
    </KitPressable>
  );
}

// At least the 44 × 44 a finger needs.
const styles = StyleSheet.create({ area: { padding: 8, minWidth: 44, minHeight: 44, overflow: 'hidden', backgroundColor: 'transparent' } });
