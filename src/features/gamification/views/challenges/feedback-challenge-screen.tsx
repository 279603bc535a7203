/*
 * Shows the challenge's description above a row of stars, keeps the chosen rating in the view
 * model and sends it when the button is pressed. The view model owns both the rating and the state
 * of the request; the screen subscribes to the two and redraws when they change. Once a send has
 * ended, its outcome is read back from that state: success leads through a dialog to the board,
 * while an error shows its message and leaves the shopper here to press again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { AppText, DesignSystemImage, ZendaTextStyle } from '@/design_system';
import type { GamificationChallenge } from '../../models/gamification-challenge';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationPrimaryButton } from '../shared/gamification-primary-button';
import { backToGamificationBoard } from './back-to-board';
import { showChallengeAnsweredDialog, showChallengeFailureDialog } from './challenge-dialogs';
import { ChallengeScreenFrame } from './challenge-screen-frame';
import { StarRating } from './star-rating';
import { useChallengeScreen } from './use-challenge-screen';
import { GamificationScreenNames } from '../../analytics-names';
import { feedbackChallengeViewModelToken } from '../../tokens';

/**
 * Declared outside the component, so the hook receives the same object on every render; "as const"
 * keeps "view" a fixed pair instead of a string array.
 */
const SET_UP = {
  viewModelType: feedbackChallengeViewModelToken,
  screenName: GamificationScreenNames.challengeFeedback,
  screenClass: 'FeedbackChallengeScreen',
  view: ['Visualiza a tela de feedback do desafio', 'tela feedback desafio'],
} as const;

/** "/GamificationV2/Challenge/Feedback": the shopper rates the programme with one to five stars. */
export function FeedbackChallengeScreen({ challenge }: { challenge: GamificationChallenge }) {
  const { viewModel, logger } = useChallengeScreen(challenge, SET_UP);
  const rating = useNotifier(viewModel.rating);
  const state = useNotifier(viewModel.state);
  // Reads the view model and not the "rating" of this render, which still holds the earlier value
  // inside the handler that has just changed it. With 4 in the view model the label is "rating_4";
  // a fraction would be cut off, not rounded.
  const label = () => `rating_${Math.trunc(viewModel.rating.value)}`;

  const rate = (stars: number) => {
    // The rating is stored before the click is logged, because label() takes its number from the
    // view model.
    viewModel.rate(stars);
    logger.click('Seleciona a avaliação do desafio', label());
  };

  const send = async () => {
    logger.click('Envia o feedback do desafio', label());
    await viewModel.send();
    // Read afresh after the await: the "state" captured by this closure belongs to the render in
    // which the button was pressed and can't show how the request ended.
    const ended = viewModel.state.value;
    if (ended instanceof SuccessViewState) {
      void showChallengeAnsweredDialog(() => {
        logger.click('Fecha o modal de sucesso do feedback', 'btn fechar modal sucesso');
        void backToGamificationBoard();
      });
    } else if (ended instanceof ErrorViewState) {
      // The analytics event and the dialog take the same message, so what is logged is what the
      // shopper reads.
      logger.log(AnalyticsEvent.error, 'Erro ao enviar feedback do desafio', viewModel.lastFailureMessage);
      void showChallengeFailureDialog(viewModel.lastFailureMessage);
    }
  };

  // Locks the button and turns on its loading look while a request runs. The button is locked at
  // rating 0 as well, so send() can't start from it before a star is chosen.
  const loading = state instanceof LoadingViewState;
  return (
    <ChallengeScreenFrame testID="feedbackChallengeScreen">
      <AppText text="Avalie o elumo" style={ZendaTextStyle.h1Bold} styleOverride={styles.title} />
      <View style={styles.gap} />
      <View style={styles.centre}>
        <DesignSystemImage name="gamification_diamond_plus.svg" height={100} width={100} fit="contain" />
      </View>
      <View style={styles.gap} />
      <AppText
        testID="feedbackChallengeDescription"
        text={challenge.description}
        style={ZendaTextStyle.bodyRegular18}
        styleOverride={styles.description}
        textAlign="center"
      />
      <View style={styles.gap} />
      <StarRating rating={rating} onRate={rate} />
      <View style={styles.gap32} />
      <GamificationPrimaryButton
        testID="btFeedbackChallengeSend"
        label="AVANÇAR"
        disabled={rating === 0 || loading}
        loading={loading}
        onPressed={() => void send()}
      />
    </ChallengeScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: GamificationPalette.darkRed },
  description: { fontSize: 18, fontWeight: '700', color: GamificationPalette.black },
  centre: { alignItems: 'center' },
  gap: { height: 16 },
  gap32: { height: 32 },
});
