import React, { ReactNode } from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { withOpacity, ZendaColor } from '../../theme/zenda-color';
import { neutralColors } from '../../theme/neutral-colors';

export interface ButtonShape {
  readonly borderRadius: number;
  readonly borderWidth?: number;
  readonly borderColor?: ZendaColor;
}

/** What a frame hands to its content: the text style its labels take. */
export const BUTTON_FRAME_TEXT: TextStyle = Object.freeze({ fontSize: 16, fontWeight: '500' });

export interface ButtonFrameProps {
  children: ReactNode;
  backgroundColor: ZendaColor;
  /** Without an action the frame does not react to touches. */
  onPressed?: () => void;
  shape?: ButtonShape;
  /** Border of the default shape; transparent when absent. */
  borderColor?: ZendaColor;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Busy frames keep their look but ignore touches. */
  busy?: boolean;
}

const PRESSED_OVERLAY = withOpacity(neutralColors.grey.grey4, 0.38);

/** The filled button surface of the kit's buttons and rows. */
export function ButtonFrame({ children, backgroundColor, onPressed, shape, borderColor, style, testID, accessibilityLabel, busy }: ButtonFrameProps) {
  const edge: ViewStyle = shape
    ? { borderRadius: shape.borderRadius, borderWidth: shape.borderWidth ?? 0, borderColor: shape.borderColor ?? 'transparent' }
    : { borderRadius: 2, borderWidth: 0.5, borderColor: borderColor ?? 'transparent' };
  const enabled = onPressed !== undefined && !busy;
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: onPressed === undefined, busy: !!busy }}
      aria-busy={!!busy}
      disabled={!enabled}
      onPress={onPressed}
      style={[styles.frame, edge, { backgroundColor }, style]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed && enabled ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: PRESSED_OVERLAY }]} /> : null}
        </>
      )}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
