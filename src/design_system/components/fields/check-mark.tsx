import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { ZendaIcons } from '../../assets/icon-glyph';
import type { ZendaColor } from '../../theme/zenda-color';
import { ZendaFontFamily } from '../../theme/zenda-fonts';

const useNativeDriver = Platform.OS !== 'web';

export interface CheckMarkProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  color: ZendaColor;
  /** Width of the box it fills. */
  size: number;
  testID?: string;
}

/** The mark inside a check box: grows in when ticked, shrinks away when not, over 400 ms. */
export function CheckMark({ value, onChanged, color, size, testID }: CheckMarkProps) {
  const [scale] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(scale, { toValue: value ? 1 : 0, duration: 400, useNativeDriver }).start();
  }, [scale, value]);
  const glyph = Math.max(0, size - 1);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !onChanged }}
      disabled={!onChanged}
      onPress={() => onChanged?.(!value)}
      style={styles.box}
    >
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  glyph: { textAlign: 'center', fontWeight: 'normal', includeFontPadding: false },
});
