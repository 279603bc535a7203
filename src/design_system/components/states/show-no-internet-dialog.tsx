import React from 'react';
import { StyleSheet, View } from 'react-native';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { DesignSystemImage } from '../../assets/design-system-image';
import { AppText } from '../../theme/app-text';
import { neutralColors } from '../../theme/neutral-colors';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { VeloraLargeButton } from '../buttons/velora-large-button';
import { VeloraLargeButtonType } from '../buttons/velora-large-button-type';
import { currentOverlayHost, popAppRoute } from '../overlays/design-system-navigator';
import { RETRY_LABEL } from './failure-view';

export const NO_INTERNET_TITLE = 'Parece que você\nestá sem internet';
export const NO_INTERNET_TEXT = 'Verifique sua conexão com o wi-fi ou dados móveis para continuar.';

export interface NoInternetDialog {
  /** Closes the dialog without leaving the screen (its screen went away or reloaded). */
  dismiss(): void;
}

function NoInternetContent({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="noInternetDialog" style={styles.page}>
      <DesignSystemImage name="internet_connection_failure.svg" />
      <View style={styles.gap40} />
      <AppText text={NO_INTERNET_TITLE} style={ZendaTextStyle.h1Bold} textAlign="center" styleOverride={{ color: neutralColors.grey.grey7 }} />
      <View style={styles.gap16} />
      <AppText text={NO_INTERNET_TEXT} style={ZendaTextStyle.bodyRegular16} textAlign="center" styleOverride={{ color: neutralColors.grey.grey6 }} />
      <View style={styles.gap160} />
      <VeloraLargeButton testID="btNoInternetRetry" label={RETRY_LABEL} type={VeloraLargeButtonType.active} onPressed={onRetry} />
    </View>
  );
}

/**
 * The full-screen no-internet dialog. Its button closes it and runs `retry`. Closed any other way
 * (system back, a pop) it also leaves the screen below it, unless that is the first route, then
 * runs `retry`.
 */
export function showNoInternetDialog(retry: () => void): NoInternetDialog {
  let quiet = false;
  const retryNow = () => {
    // Its own button: the screen stays.
    quiet = true;
    entry.close();
    retry();
  };
  const { entry, closed } = currentOverlayHost().open(<NoInternetContent onRetry={retryNow} />, {
    kind: 'page',
    barrierDismissible: false,
    backDismissible: true,
    testID: 'noInternetDialogPage',
  });
  void closed.then(() => {
    if (quiet) return;
    requestAnimationFrame(() => {
      const names = routeHistoryObserver.routeNames;
      if (names[names.length - 1] === '/Welcome' || names.length > 1) popAppRoute();
      retry();
    });
  });
  return {
    dismiss: () => {
      quiet = true;
      entry.close();
    },
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: neutralColors.white },
  gap40: { height: 40 },
  gap16: { height: 16 },
  gap160: { height: 160 },
});
