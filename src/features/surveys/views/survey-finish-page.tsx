/*
 * Shows the closing message of a questionnaire as a full page: an image and the caller's text
 * centred in a scrolling area, with one button beneath that pops the current route. It holds no
 * state and reads no view model, so the text must arrive complete in `finalMessage`. What the
 * button uncovers depends on the routes left below when the page was pushed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { popRoute } from '@/core/navigation/navigator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { AppText, DesignSystemImage, PageScaffold, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { SURVEY_APP_BAR } from './survey-routes';

/** The end of a questionnaire; it stands alone over the first route, so closing it goes home. */
export function SurveyFinishPage({ finalMessage }: { finalMessage: string }) {
  return (
    <PageScaffold
      testID="surveyFinishPage"
      appBar={<ScreenAppBar screen={SURVEY_APP_BAR} flags={FeatureFlags.defaults} />}
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.centre}>
            <DesignSystemImage name="internal_survey_finish.png" width={160} height={160} />
            <AppText text={finalMessage} style={ZendaTextStyle.bodyRegular16} textAlign="center" />
          </ScrollView>
          <VeloraLargeButton testID="btSurveyGoHome" label="Ir para a home" type={VeloraLargeButtonType.active} onPressed={() => popRoute()} />
        </View>
      }
    />
  );
}

/**
 * `flexGrow` lets a short message fill the height and sit centred, while a long one grows past it
 * and scrolls.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 24 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
