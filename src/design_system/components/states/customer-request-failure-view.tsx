/*
 * Chooses what a screen draws for a failed request by testing the failure's class. Some kinds show
 * the failure's own message through failureText and others a fixed text or view, and only some
 * offer `reload`. The branches run in order and the first match wins, so a class that extended
 * another listed here would have to be tested before it.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CustomerRequestForbiddenFailure,
  CustomerRequestGenericFailure,
  CustomerRequestLockedFailure,
  CustomerRequestOfflineFailure,
  CustomerRequestRejectedFailure,
} from '@/core/failures/customer-request-failure';
import { FailureView } from './failure-view';
import { failureText } from './failure-text';
import { NoInternetView } from './no-internet-view';
import { BACK_LABEL, SystemErrorPage } from './system-error-page';

export const SOMETHING_WRONG_TITLE = 'Ops! Algo deu errado.';
export const NO_COMMUNICATION_TITLE = 'Ops! Sem comunicação.';
export const TRY_LATER_SUBTITLE = 'Mas não se preocupe. Tente novamente em alguns instantes.';

/**
 * The view of a failed customer-bound queue request, centred; `reload` runs the screen's load
 * again. Any value outside that family draws nothing.
 */
export function customerRequestFailureView(failure: unknown, reload: () => void): ReactNode {
  // Stays null when no branch matches, which is how an unrelated value draws nothing.
  let view: ReactNode = null;
  if (failure instanceof CustomerRequestLockedFailure || failure instanceof CustomerRequestRejectedFailure) {
    // `reload` is left out on purpose of the choice: these two get the back label and no retry.
    view = <SystemErrorPage message={failureText(failure)} actionLabel={BACK_LABEL} />;
  } else if (failure instanceof CustomerRequestOfflineFailure) {
    view = <NoInternetView onRetry={reload} />;
  } else if (failure instanceof CustomerRequestForbiddenFailure) {
    view = <FailureView title={failureText(failure)} picture="not_found.svg" onRetry={reload} />;
  } else if (failure instanceof CustomerRequestGenericFailure) {
    // The failure's own message is not shown here; the fixed title and subtitle take its place.
    view = <FailureView title={SOMETHING_WRONG_TITLE} subtitle={TRY_LATER_SUBTITLE} onRetry={reload} />;
  }
  // Null is returned bare, since wrapping it would leave an empty box with flex 1 taking up space.
  return view === null ? null : <View style={styles.centre}>{view}</View>;
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
