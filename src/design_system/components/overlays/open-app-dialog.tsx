import React, { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { neutralColors } from '../../theme/neutral-colors';
import { showDialog } from './show-dialog';

/** The app's dialog frame: white, the screen's width less 24 on each side, corners of 8. */
function AppDialogFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return <View style={[styles.frame, { width: width - 48 }]}>{children}</View>;
}

/** Opens a dialog a tap outside does not close; completes when it is closed. */
export function openAppDialog(content: ReactNode, testID?: string): Promise<unknown> {
  return showDialog(<AppDialogFrame>{content}</AppDialogFrame>, { dismissible: false, testID });
}

const styles = StyleSheet.create({
  frame: { backgroundColor: neutralColors.white, borderRadius: 8, overflow: 'hidden' },
});
