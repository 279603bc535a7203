/*
 * Draws a ticked or unticked box beside its text and passes taps on as a new value. The tile keeps
 * no state: `value` goes down to `CheckMark`, whose tap calls `onChanged` with the opposite, so
 * the tick moves only once the caller passes the new `value` back. Label and link text are joined
 * again for the mark's accessibility label, so a screen reader gets the whole sentence.
 */
import React from 'react';
import { StyleSheet, Text, TextStyle, View } from 'react-native';
import { useResponsiveHelper } from '../../sizing/responsive-helper';
import { AppText } from '../../theme/app-text';
import type { ZendaColor } from '../../theme/zenda-color';
import { withKitFont } from '../../theme/zenda-fonts';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { CheckMark } from './check-mark';

export interface CheckBoxTileProps {
  width?: number;
  value: boolean;
  /**
   * Left out, the mark is drawn as a plain view that takes no taps and has no check box role.
   */
  onChanged?: (value: boolean) => void;
  activeColor?: ZendaColor;
  text: string;
  uppercaseText?: boolean;
  textStyle?: TextStyle;
  /** Draws `text` followed by the bold link text. */
  richText?: boolean;
  linkText?: string;
  linkTextAlt?: string;
  underlineLink?: boolean;
  testID?: string;
}

/** A check box with a label, or with a two-part label whose second part is a link text. */
export function CheckBoxTile({
  width,
  value,
  onChanged,
  activeColor,
  text,
  uppercaseText = false,
  textStyle,
  richText = false,
  linkText,
  linkTextAlt,
  underlineLink = false,
  testID,
}: CheckBoxTileProps) {
  const colors = useZendaColors();
  const responsive = useResponsiveHelper();
  const primary = colors.brand.primary.color;
  const box = responsive.phoneOr(24, 32);
  // Upper-casing covers `text` alone; the link part keeps its own case.
  const label = uppercaseText ? text.toUpperCase() : text;

  // Stays empty for a plain tile, so a `linkText` passed without `richText` is neither drawn nor
  // read out.
  const link = richText ? (linkText ?? linkTextAlt ?? '') : '';
  let labelView: React.ReactNode;
  if (richText) {
    const base = withKitFont(textStyle ?? {});
    labelView = (
      <Text style={base}>
        {label}
        <Text style={withKitFont({ ...textStyle, fontWeight: '700', textDecorationLine: underlineLink ? 'underline' : 'none' })}>{link}</Text>
      </Text>
    );
  } else {
    // A given `textStyle` replaces the default override whole, so the primary colour and the 10 or
    // 20 size go with it.
    labelView = (
      <AppText
        text={label}
        style={ZendaTextStyle.actionSmallMedium}
        styleOverride={textStyle ?? { color: primary, fontSize: responsive.phoneOr(10, 20) }}
        maxLines={6}
      />
    );
  }

  // Borders take space inside the box: a 24 box with 2 borders leaves 20 for the mark, a 32 box
  // with 3 borders leaves 26.
  return (
    <View style={[styles.row, width !== undefined ? { width } : null]}>
      <View
        testID={testID ? `${testID}Box` : undefined}
        style={{
          width: box,
          height: box,
          borderColor: primary,
          borderWidth: responsive.phoneOr(2, 3),
          borderRadius: responsive.phoneOr(2, 6),
        }}
      >
        <CheckMark
          testID={testID}
          accessibilityLabel={`${label}${link}`}
          value={value}
          onChanged={onChanged}
          color={activeColor ?? primary}
          size={box - 2 * responsive.phoneOr(2, 3)}
        />
      </View>
      <View style={styles.label}>{labelView}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, marginBottom: 4 },
});
