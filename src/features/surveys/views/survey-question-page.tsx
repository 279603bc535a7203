/*
 * Shows one question and lets its view model drive everything that changes: the page state picks
 * between progress and content, and a second notifier enables the send button. The answer input
 * writes to that same view model, which is how a choice reaches the button. Sending has no result
 * handled in the button itself; the outcome is followed by a subscription set up in the effect,
 * which pushes the next question as another instance of this page. Earlier questions therefore
 * stay mounted below with their answers.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { pushPage } from '@/core/navigation/navigator';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { useNotifier } from '@/core/state/use-notifier';
import { SuccessViewState } from '@/core/state/view-state';
import {
  AppBarBackButton,
  AppText,
  CentredProgress,
  elevationShadow,
  neutralColors,
  PageScaffold,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import { SurveyPage } from '../models/survey-step';
import { surveyQuestionViewModelToken } from '../tokens';
import { followSendState } from './follow-send-state';
import { SurveyAnswerInput } from './survey-answer-input';
import { SURVEY_APP_BAR, SURVEY_QUESTION_PAGE } from './survey-routes';

/** Opens a question page over the current one. */
export function pushQuestionPage(page: SurveyPage): void {
  // The survey id is taken from the page itself, so the two props cannot disagree.
  void pushPage(<SurveyQuestionPage surveyId={page.surveyId} page={page} />, { name: SURVEY_QUESTION_PAGE });
}

/** One question of an internal survey, with its own view model; "Enviar" sends the answer. */
export function SurveyQuestionPage({ surveyId, page }: { surveyId: string; page: SurveyPage }) {
  // The initialiser runs on mount and not on later renders, so the view model, and the answer it
  // holds, survives each re-render. Calling the locator directly in the body would ask for another
  // one every time.
  const [viewModel] = useState(() => ServiceLocator.get(surveyQuestionViewModelToken));
  const { height } = useWindowDimensions();
  const colors = useZendaColors();
  const state = useNotifier(viewModel.pageState);
  const canSend = useNotifier(viewModel.canSend);

  // Runs again when `page` is a different object, even one with equal contents, and that would
  // initialise the view model anew; callers should keep the same reference.
  useEffect(() => {
    void viewModel.init(surveyId, { page });
    // The value returned by `followSendState` becomes the effect's cleanup, which React runs on
    // unmount and before the effect runs again.
    return followSendState(viewModel, pushQuestionPage);
  }, [viewModel, surveyId, page]);

  // Any state other than success shows the progress indicator. The outer `testID` is the same in
  // both branches, so only the inner one tells them apart.
  if (!(state instanceof SuccessViewState)) {
    return (
      <View testID="surveyQuestionPage" style={styles.loading}>
        <CentredProgress testID="surveyQuestionLoading" />
      </View>
    );
  }
  // A page may come without a next question; the card then shows an empty text and no input is
  // drawn.
  const question = state.data.nextQuestion;
  return (
    <PageScaffold
      testID="surveyQuestionPage"
      appBar={<ScreenAppBar screen={SURVEY_APP_BAR} flags={FeatureFlags.defaults} leading={<AppBarBackButton color={neutralColors.black} />} />}
      body={
        <View style={styles.body}>
          <View style={[styles.band, { height: height * 0.1, backgroundColor: colors.brand.primary.color }]} />
          <View style={[styles.card, elevationShadow(4)]}>
            <AppText testID="surveyQuestionText" text={question?.question ?? ''} style={ZendaTextStyle.bodyRegular18} textAlign="center" />
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={[styles.answer, { paddingBottom: height * 0.1 }]} keyboardShouldPersistTaps="handled">
            {question ? <SurveyAnswerInput question={question} viewModel={viewModel} /> : null}
          </ScrollView>
          <View style={styles.footer}>
            <VeloraLargeButton
              testID="btSurveySend"
              label="Enviar"
              type={VeloraLargeButtonType.active}
              disabled={!canSend}
              onPressed={() => void viewModel.send()}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The band is positioned absolutely and takes no room in the layout, so the card, drawn after it,
 * overlaps it. In an 800-point window the band is 80 high and the card starts at 24, covering its
 * last 56 points.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: neutralColors.white },
  body: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { marginTop: 24, marginHorizontal: 24, padding: 24, borderRadius: 12, backgroundColor: neutralColors.white },
  scroll: { flex: 1 },
  answer: { padding: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
