import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoConnectionFailure } from '@/core/failures/failure';
import { AppText, ClosingFailurePage, DesignSystemImage, NoInternetView, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { ReceiptsFeatureNames, ReceiptsScreenNames } from '../analytics-names';

/** A failure of the receipt screens: no connection, or the message with one button that goes on. */
export function ReceiptFailureView({
  failure,
  buttonLabel,
  onButton,
  testID = 'receiptFailureView',
}: {
  failure: Error;
  buttonLabel: string;
  onButton: () => void;
  testID?: string;
}) {
  if (failure instanceof NoConnectionFailure) return <NoInternetView onRetry={onButton} />;
  return (
    <View testID={testID} style={styles.column}>
      <DesignSystemImage name="system_error.svg" height={160} />
      <AppText testID={`${testID}Message`} text={failure.message} style={ZendaTextStyle.bodyBold} textAlign="center" />
      <VeloraLargeButton testID={`${testID}Button`} label={buttonLabel} uppercase={false} type={VeloraLargeButtonType.primary} onPressed={onButton} />
    </View>
  );
}

/** A receipt list that did not load: no connection with its retry, or the failure page that closes the list. */
export function ReceiptListFailure({ failure, retry }: { failure: Error; retry: () => void }) {
  if (failure instanceof NoConnectionFailure) return <NoInternetView onRetry={retry} />;
  return (
    <ClosingFailurePage title="Notas cadastradas" feature={ReceiptsFeatureNames.receipts} screenName={ReceiptsScreenNames.receipts} message={failure.message} />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 24, gap: 24, alignItems: 'stretch', justifyContent: 'center' },
});
