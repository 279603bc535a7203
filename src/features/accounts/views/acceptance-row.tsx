import React from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { CheckBoxTile, useResponsiveHelper } from '@/design_system';

export interface AcceptanceRowProps {
  testID: string;
  text: string;
  value: boolean;
  /** The box and the rest of the row both toggle. */
  onToggle: () => void;
}

/** A check box with its text; a tap anywhere on the row toggles it. */
export function AcceptanceRow({ testID, text, value, onToggle }: AcceptanceRowProps) {
  const responsive = useResponsiveHelper();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onToggle}
      style={[styles.row, { minHeight: responsive.phoneOr(48, 80) }]}
    >
      <CheckBoxTile testID={`${testID}Mark`} value={value} text={text} textStyle={{ fontSize: responsive.phoneOr(14, 20) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
});
