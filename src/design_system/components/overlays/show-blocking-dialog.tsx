import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Completer } from '@/core/async/completer';
import { neutralColors } from '../../theme/neutral-colors';
import { currentOverlayHost } from './design-system-navigator';

/** The value a dialog's completer takes when the dialog was closed by someone else. */
export const AVOID_POP = 'avoidPop';

/** The dialog's frame: rounded card, its content in a clipped column, an empty row of actions. */
export function BlockingDialogFrame({ children }: { children?: ReactNode }) {
  return (
    <View testID="ModalHelperView" style={styles.dialog}>
      <View style={styles.content}>
        <View style={styles.stack}>{children}</View>
      </View>
      <View style={styles.actions} />
    </View>
  );
}

/**
 * Shows a dialog that neither a tap outside nor the system back closes. Completing the returned
 * completer with any value but "avoidPop" closes it, exactly once; when it is closed otherwise,
 * the completer completes with "avoidPop" and nothing else is closed.
 */
export function showBlockingDialog(content: ReactNode): Completer<string> {
  const completer = new Completer<string>();
  const { entry, closed } = currentOverlayHost().open(<BlockingDialogFrame>{content}</BlockingDialogFrame>, {
    kind: 'dialog',
    barrierDismissible: false,
    backDismissible: false,
  });
  void closed.then(() => completer.complete(AVOID_POP));
  void completer.future.then(
    (value) => {
      // Closes this dialog only, even when another overlay has opened above it meanwhile.
      if (value !== AVOID_POP) entry.close();
    },
    () => entry.close(),
  );
  return completer;
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: neutralColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
  content: { padding: 8 },
  stack: { overflow: 'hidden', alignItems: 'flex-start' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingLeft: 8, paddingTop: 8, paddingRight: 8, paddingBottom: 0 },
});
