import React, { ReactNode, useEffect, useState } from 'react';
import { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';
import { currentOverlayHostOrUndefined } from './design-system-navigator';

/**
 * A panel at the foot of a page (its action buttons): while it is shown, snack bars float above
 * it instead of covering it.
 */
export function SnackBarClearance({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const [owner] = useState(() => ({}));
  useEffect(() => () => currentOverlayHostOrUndefined()?.setBottomClearance(owner, undefined), [owner]);
  const onLayout = (event: LayoutChangeEvent) => currentOverlayHostOrUndefined()?.setBottomClearance(owner, event.nativeEvent.layout.height);
  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
