/*
 * Draws the logo centred at the given size, with optional padding above and below.
 */
import React from 'react';
import { View } from 'react-native';
import { DesignSystemImage } from '@/design_system';

/** The family's official logo at the size a screen gives it. */
export function OfficialLogo({
  width,
  height,
  paddingTop = 0,
  paddingVertical,
}: {
  width: number;
  height: number;
  paddingTop?: number;
  paddingVertical?: number;
}) {
  // paddingVertical wins over paddingTop: with paddingTop 12 and paddingVertical 8 both sides get
  // 8, while paddingTop 12 alone gives 12 above and 0 below.
  return (
    <View style={{ alignItems: 'center', paddingTop: paddingVertical ?? paddingTop, paddingBottom: paddingVertical ?? 0 }}>
      <DesignSystemImage testID="officialLogo" name="official_logo.svg" width={width} height={height} />
    </View>
  );
}
