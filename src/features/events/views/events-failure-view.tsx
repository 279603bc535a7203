/*
 * Shows the failure's text above a picture and a button that hands the retry back to the caller.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, DesignSystemImage, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';

/** A failure of an events list or of the event: its own message, the picture and "Tentar Novamente". */
export function EventsFailureView({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Sizes the square picture at 40% of the window height, 320 on a window 800 high, and follows
  // the window when it is rotated or resized.
  const { height } = useWindowDimensions();
  return (
    <View testID="eventsFailureView" style={styles.column}>
      <AppText text={message} style={ZendaTextStyle.h2Bold} textAlign="center" />
      <DesignSystemImage name="system_error.svg" width={height * 0.4} height={height * 0.4} />
      <VeloraLargeButton testID="btSuccessOrFailViewFail" label="Tentar Novamente" type={VeloraLargeButtonType.danger} onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24, gap: 24, alignItems: 'stretch', justifyContent: 'space-around' },
});
