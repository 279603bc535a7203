/*
 * Draws a single pressable option inside a frame of fixed scaled height. Colours, label and tap
 * handling all come from the parent, so the chip itself does not know whether it is selected.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { useScreenScaler } from '../../sizing/screen-scaler';
import { AppText } from '../../theme/app-text';
import type { ZendaColor } from '../../theme/zenda-color';
import { ZendaTextStyle } from '../../theme/zenda-text-style';

export interface FilterOptionChipProps {
  label: string;
  labelColour: ZendaColor;
  outlineColour: ZendaColor;
  fillColour: ZendaColor;
  /**
   * The parent's whole reaction to a press; the chip keeps no state of its own.
   */
  onTap?: () => void;
  /** The view key: the option's text. */
  testID?: string;
}

/** One option of the list filter sheet, sized on the 414 × 897 design frame. */
export function FilterOptionChip({ label, labelColour, outlineColour, fillColour, onTap, testID }: FilterOptionChipProps) {
  // Heights, vertical padding and the corner radius follow the height scale, widths and side
  // padding the width scale. On the design frame itself that gives 60 high and at least 82 wide; a
  // longer label widens the chip.
  const scaler = useScreenScaler();
  return (
    <View testID={testID ? `${testID}Frame` : undefined} style={{ height: scaler.scaleHeight(60) }}>
      <KitPressable
        testID={testID}
        accessibilityRole="button"
        onPress={onTap}
        style={[
          styles.chip,
          {
            backgroundColor: fillColour,
            borderColor: outlineColour,
            borderRadius: scaler.scaleHeight(8),
            minWidth: scaler.scaleWidth(82),
            paddingHorizontal: scaler.scaleWidth(16),
            paddingVertical: scaler.scaleHeight(8),
          },
        ]}
      >
        <AppText text={label} style={ZendaTextStyle.actionSmallMedium} styleOverride={{ color: labelColour }} />
      </KitPressable>
    </View>
  );
}

/**
 * The flex value makes the chip fill its frame's height, which is why the height is set on the
 * frame around it.
 */
const styles = StyleSheet.create({
  chip: { flex: 1, borderWidth: 1, borderStyle: 'solid', alignItems: 'center', justifyContent: 'center' },
});
