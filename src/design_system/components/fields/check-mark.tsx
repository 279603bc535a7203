import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { ZendaIcons } from '../../assets/icon-glyph';
import type { ZendaColor } from '../../theme/zenda-color';
import { ZendaFontFamily } from '../../theme/zenda-fonts';

const useNativeDriver = Platform.OS !== 'web';
// A 24 box grows to a 44 touch target.
const MARK_SLOP = 10;

export interface CheckMarkProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  color: ZendaColor;
  /** Width of the box it fills. */
  size: number;
  testID?: string;
  /** What is being ticked, for screen readers. */
  accessibilityLabel?: string;
}

/** The mark inside a check box: grows in when ticked, shrinks away when not, over 400 ms. */
export function CheckMark({ value, onChanged, color, size, testID, accessibilityLabel }: CheckMarkProps) {
  const [scale] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(scale, { toValue: value ? 1 : 0, duration: 400, useNativeDriver }).start();
  }, [scale, value]);
  const glyph = Math.max(0, size - 1);
  const mark = (
    <Animated.Text
      allowFontScaling={false}
      style={[
        styles.glyph,
        { fontFamily: ZendaFontFamily.symbolsSemiBold, color, fontSize: glyph, lineHeight: glyph, width: glyph, height: glyph },
        { transform: [{ scale }] },
      ]}
    >
      {value ? ZendaIcons.check.character : ''}
    </Animated.Text>
  );
  // Without an action the mark is a picture of the state: the row around it is the check box.
  if (!onChanged) {
    return (
      <View testID={testID} style={styles.box}>
        {mark}
      </View>
    );
  }
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      hitSlop={MARK_SLOP}
      onPress={() => onChanged(!value)}
      style={styles.box}
    >
      {mark}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  glyph: { textAlign: 'center', fontWeight: 'normal', includeFontPadding: false },
});
