/*
 * Draws a bar of the given thickness, inset by `indent` on both sides; the shift is a transform,
 * applied after layout, so -8 lifts the bar by 8 while its slot stays put.
 */
import React from 'react';
import { View } from 'react-native';
import type { ZendaColor } from '../../theme/zenda-color';

/** A thin horizontal line; `verticalShift` moves it without moving its neighbours. */
export function AppDivider({
  indent = 0,
  thickness,
  colour = '#F1F1F1FF',
  verticalShift,
}: {
  indent?: number;
  thickness: number;
  colour?: ZendaColor;
  verticalShift?: number;
}) {
  return (
    <View
      testID="appDivider"
      style={{
        height: thickness,
        marginLeft: indent,
        marginRight: indent,
        backgroundColor: colour,
        transform: verticalShift === undefined ? undefined : [{ translateY: verticalShift }],
      }}
    />
  );
}
