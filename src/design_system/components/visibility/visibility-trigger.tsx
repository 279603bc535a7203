import React, { ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVisibleFraction } from './use-visible-fraction';
import { VisibilityLatch } from './visibility-latch';

export interface VisibilityTriggerProps {
  /** The fraction of the child (0 to 1) that must be on screen. */
  threshold?: number;
  /** Runs the first time the child comes on screen. */
  onFirstVisible?: () => void;
  /** Runs each later time it comes back after having left the screen (every time, without `onFirstVisible`). */
  onVisible?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** Draws its child and tells when the child comes on screen (measured as the page around scrolls). */
export function VisibilityTrigger({ threshold = 0, onFirstVisible, onVisible, children, testID }: VisibilityTriggerProps) {
  const view = useRef<View>(null);
  const [latch] = useState(() => new VisibilityLatch(threshold));
  const actions = { onFirstVisible, onVisible };
  const active = children != null && (onFirstVisible !== undefined || onVisible !== undefined);
  const onLayout = useVisibleFraction(view, (fraction) => latch.update(fraction, actions), active);
  if (children == null) return <View testID={testID} style={styles.empty} />;
  return (
    <View ref={view} testID={testID} collapsable={false} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
