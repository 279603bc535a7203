import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, TRY_AGAIN_LABEL, ZendaTextStyle } from '@/design_system';
import { GamificationPrimaryButton } from './gamification-primary-button';

/** A part of a programme page whose load failed: the failure's text and a retry, the rest of the page staying usable. */
export function GamificationInlineFailure({ testID, message, onRetry }: { testID: string; message: string; onRetry: () => void }) {
  return (
    <View testID={testID} style={styles.box}>
      <AppText text={message} style={ZendaTextStyle.bodyRegular16} textAlign="center" />
      <GamificationPrimaryButton testID={`${testID}Retry`} label={TRY_AGAIN_LABEL} outlined onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 32, paddingHorizontal: 16, gap: 24 } });
