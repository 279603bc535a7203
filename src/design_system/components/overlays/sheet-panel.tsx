import React, { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { neutralColors } from '../../theme/neutral-colors';

/** The height of a sheet's panel: its share of the screen, less the room kept free above it. */
export function useSheetPanelHeight(heightFactor: number, topMargin = 0): number {
  const { height } = useWindowDimensions();
  return Math.min(height * heightFactor, height - topMargin);
}

/** The white panel of the terms and consent sheets, rounded at the top, of a fixed height. */
export function SheetPanel({ height, children, testID }: { height: number; children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={[styles.panel, { height }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: neutralColors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
});
