import React, { ReactNode, useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleProp, View, ViewStyle } from 'react-native';

/**
 * A region whose changes screen readers read out as they happen (errors, snack bars). It stays
 * mounted while empty: readers only follow a region that was there before its text arrived.
 * iOS has no live regions, so the new text is announced there instead.
 */
export function LiveRegion({
  message,
  children,
  assertive = false,
  style,
  testID,
}: {
  /** What is read out when it changes; empty says nothing. */
  message: string;
  children?: ReactNode;
  assertive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  useEffect(() => {
    if (Platform.OS === 'ios' && message !== '') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  const politeness = assertive ? 'assertive' : 'polite';
  return (
    <View testID={testID} accessibilityLiveRegion={politeness} aria-live={politeness} style={style}>
      {children}
    </View>
  );
}
