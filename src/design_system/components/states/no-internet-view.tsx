import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { NoInternetDialog, showNoInternetDialog } from './show-no-internet-dialog';

/**
 * Stands for a screen that has no connection: once shown it presents the no-internet dialog,
 * whose retry runs `onRetry`; when the screen moves on (reloads, closes) the dialog goes with it.
 */
export function NoInternetView({ onRetry }: { onRetry: () => void }) {
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  });
  useEffect(() => {
    // After the first frame: the dialog host may mount in the same frame as this view.
    let dialog: NoInternetDialog | undefined;
    const frame = requestAnimationFrame(() => {
      dialog = showNoInternetDialog(() => retry.current());
    });
    return () => {
      cancelAnimationFrame(frame);
      dialog?.dismiss();
    };
  }, []);
  return <View testID="noInternetView" style={{ flex: 1 }} />;
}
