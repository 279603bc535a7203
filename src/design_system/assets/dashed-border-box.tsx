/*
 * Draws a dashed outline as an SVG rectangle laid over a box that takes its size from its child.
 * The first render has no size and draws only the child; onLayout then stores the measured size
 * and the next render adds the outline. The SVG is absolutely placed, so it cannot change the size
 * it was measured from.
 */
import React, { ReactNode, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { EnumMember } from '@/core/enumeration';
import { neutralColors } from '../theme/neutral-colors';

/** The outline a dashed border follows; the kit uses the rounded rectangle. */
export class ZendaDottedBorderType extends EnumMember {
  static readonly rRect = new ZendaDottedBorderType('rRect', 0);
  static readonly values: readonly ZendaDottedBorderType[] = [ZendaDottedBorderType.rRect];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'ZendaDottedBorderType';
  }
}

/**
 * A stroke straddles its path, so the rectangle starts half a stroke in and is one stroke shorter:
 * in a box 100 wide it runs from 0.5 to 99.5, and its outer edge meets the box's without being
 * clipped.
 */
const STROKE = 1;
const DASH = '6 6';
const PADDING = 2;

/** A child 2 inside a dashed rounded outline (grey3); without `showBorder` only the padding shows. */
export function DashedBorderBox({
  children,
  radius = 0,
  showBorder = false,
  testID,
}: {
  children?: ReactNode;
  radius?: number;
  showBorder?: boolean;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A new object counts as a change even with equal numbers, so comparing first saves a render
    // when the same size is reported again.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return (
    <View testID={testID} style={styles.box} onLayout={onLayout}>
      {size.width > 0 ? (
        <Svg pointerEvents="none" width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Rect
            testID={testID ? `${testID}Outline` : undefined}
            x={STROKE / 2}
            y={STROKE / 2}
            width={Math.max(0, size.width - STROKE)}
            height={Math.max(0, size.height - STROKE)}
            rx={radius}
            ry={radius}
            fill="none"
            stroke={showBorder ? neutralColors.grey.grey3 : neutralColors.transparent}
            strokeWidth={STROKE}
            strokeDasharray={DASH}
            strokeLinecap="butt"
          />
        </Svg>
      ) : null}
      <View testID={testID ? `${testID}Child` : undefined} style={styles.child}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', overflow: 'hidden' },
  child: { padding: PADDING },
});
