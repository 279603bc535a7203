/*
 * Draws the body of the help sheet: a heading, a fixed notice and one closing button. The caller
 * opens it as a modal and passes in its own tracker, so the closing event is logged under the same
 * screen as the opening one. A press on the button sends the event and then pops the sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AppText, usePopCurrentRoute, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { trackHelpClosed } from './gen-ai-analytics';

/**
 * The blank line in the text splits it into two paragraphs inside a single text element.
 */
export const ASSISTANT_DISCLAIMER =
  'Estamos usando inteligência artificial para tornar nosso atendimento mais eficiente.\n\nPara confirmar as informações sobre eventos, horários, valores e promoções, consulte o aplicativo ou o site oficial do shopping.';

/** "Dúvidas": what the assistant is, and where its answers are confirmed. */
export function AssistantDisclaimerSheet({ tracker }: { tracker: AnalyticsScreenTracker }) {
  // A hook, so it runs on each render, while the function it returns is kept for the press.
  const close = usePopCurrentRoute();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']}>
      <View testID="assistantDisclaimerSheet" style={styles.column}>
        <AppText text="Dúvidas" style={ZendaTextStyle.h1Bold} styleOverride={{ fontSize: 24, fontWeight: '700' }} />
        <View style={styles.gap8} />
        <AppText text={ASSISTANT_DISCLAIMER} style={ZendaTextStyle.bodyRegular14} styleOverride={{ fontSize: 14 }} textAlign="center" />
        <View style={styles.gap32} />
        <View style={styles.button}>
          <VeloraLargeButton
            testID="btAssistantDisclaimerClose"
            label="FECHAR"
            type={VeloraLargeButtonType.danger}
            onPressed={() => {
              // Sent from this button's press, before the route is popped.
              trackHelpClosed(tracker);
              close();
            }}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, alignItems: 'center' },
  gap8: { height: 8 },
  gap32: { height: 32 },
  button: { alignSelf: 'stretch' },
});
