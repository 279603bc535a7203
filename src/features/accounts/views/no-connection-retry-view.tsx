/*
 * Draws a centred picture, a headline, a hint and one button, and leaves the reaction to a press
 * wholly to the caller through `onRetry`. The component keeps no state and checks no connectivity
 * itself, so whoever renders it decides when it appears and when it goes away.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText, DesignSystemImage, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';

/**
 * The no-connection content with its retry, for the sign-in screen until the design system's
 * state pages bring their own no-connection view.
 */
export function NoConnectionRetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="noConnectionView">
      <View style={styles.picture}>
        <DesignSystemImage name="internet_connection_failure.svg" width={160} />
      </View>
      <View style={styles.gap40} />
      <AppText text={'Parece que você\nestá sem internet'} style={ZendaTextStyle.h1Bold} textAlign="center" />
      <View style={styles.gap16} />
      <AppText
        text="Verifique sua conexão com o wi-fi ou dados móveis para continuar."
        style={ZendaTextStyle.bodyRegular16}
        textAlign="center"
      />
      <View style={styles.gap160} />
      <VeloraLargeButton testID="btNoConnectionRetry" label="Tente novamente" type={VeloraLargeButtonType.active} uppercase={false} onPressed={onRetry} />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets the content fill a tall screen, so that `justifyContent` has room to centre
 * it; on a short screen the content outgrows the viewport and scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, justifyContent: 'center', alignItems: 'stretch', backgroundColor: '#FFFFFF' },
  picture: { alignItems: 'center' },
  gap16: { height: 16 },
  gap40: { height: 40 },
  gap160: { height: 160 },
});
