/*
 * Shows the challenge's question with one tile per option, passes the choice to the view model and
 * sends it on request. The view model holds the choice and the request state and also works out
 * how each tile should look; subscribing to the first two is what redraws the tiles. After a send
 * the state decides between the success dialog, which leads to the board, and the failure dialog,
 * which leaves the shopper on the question.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { AppText, ZendaTextStyle } from '@/design_system';
import type { GamificationChallenge } from '../../models/gamification-challenge';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationPrimaryButton } from '../shared/gamification-primary-button';
import { backToGamificationBoard } from './back-to-board';
import { showChallengeAnsweredDialog, showChallengeFailureDialog } from './challenge-dialogs';
import { ChallengeScreenFrame } from './challenge-screen-frame';
import { QuizOptionTile } from './quiz-option-tile';
import { useChallengeScreen } from './use-challenge-screen';
import { GamificationScreenNames } from '../../analytics-names';
import { quizChallengeViewModelToken } from '../../tokens';

const SET_UP = {
  viewModelType: quizChallengeViewModelToken,
  screenName: GamificationScreenNames.challengeQuiz,
  screenClass: 'QuizChallengeScreen',
  view: ['Visualiza a tela do desafio Quiz', 'tela desafio quiz'],
} as const;

/** "/GamificationV2/Challenge/Quiz": the shopper picks one option of the challenge's question. */
export function QuizChallengeScreen({ challenge }: { challenge: GamificationChallenge }) {
  const { viewModel, logger } = useChallengeScreen(challenge, SET_UP);
  // Undefined means nothing is chosen yet. The button compares with undefined and not for a falsy
  // value, because the first option has index 0 and is a valid choice.
  const choice = useNotifier(viewModel.choice);
  const state = useNotifier(viewModel.state);
  // Locks the button during a request and turns on its loading look; the lock ends with the
  // loading state, so a failed answer can be sent again.
  const loading = state instanceof LoadingViewState;

  // The view model counts options from 0, while the log and the tiles count from 1. Tapping the
  // third tile logs "ID 3" and calls choose(2); the logged number is thus the position, not the
  // option's own id.
  const choose = (index: number) => {
    logger.click('Seleciona uma opção do desafio Quiz', `seleciona opção quiz - ID ${index + 1}`);
    viewModel.choose(index);
  };

  const send = async () => {
    logger.click('Clica no botão avançar do desafio Quiz', 'btn avançar quiz');
    await viewModel.send();
    // Read after the await from the notifier itself, since "state" in this closure is the value
    // from the render of the tap.
    const ended = viewModel.state.value;
    if (ended instanceof SuccessViewState) {
      logger.log(AnalyticsEvent.success, 'Conclui o desafio Quiz com sucesso', 'desafio quiz sucesso');
      // The result and the opening of its dialog are logged as two events, in this order, and the
      // failure branch does the same.
      logger.log(AnalyticsEvent.openDialog, 'Abre o diálogo de sucesso do desafio Quiz', 'diálogo sucesso quiz');
      void showChallengeAnsweredDialog(() => {
        logger.click('Fecha o diálogo de sucesso do desafio Quiz', 'btn fechar diálogo sucesso quiz');
        // Navigation waits for the dialog to be closed, so the shopper sees the confirmation
        // first.
        void backToGamificationBoard();
      });
    } else if (ended instanceof ErrorViewState) {
      logger.log(AnalyticsEvent.error, 'Erro ao concluir o desafio Quiz', 'desafio quiz erro');
      logger.log(AnalyticsEvent.openDialog, 'Abre o diálogo de erro do desafio Quiz', 'diálogo erro quiz');
      // This callback only logs. Nothing navigates after a failure, so the question stays open.
      void showChallengeFailureDialog(viewModel.lastFailureMessage, () =>
        logger.click('Fecha o diálogo de erro do desafio Quiz', 'btn fechar diálogo erro quiz'),
      );
    }
  };

  // A missing question is drawn as empty text and missing options as no tiles. An option without
  // an id is keyed by its index, which works as long as the list keeps its order.
  return (
    <ChallengeScreenFrame testID="quizChallengeScreen">
      <AppText text="Quiz" style={ZendaTextStyle.h1Bold} styleOverride={styles.title} />
      <View style={styles.gap8} />
      <AppText text="Responda às perguntas para completar o desafio!" style={ZendaTextStyle.bodyRegular16} styleOverride={styles.body} />
      <View style={styles.gap} />
      <AppText testID="quizQuestion" text={challenge.question ?? ''} style={ZendaTextStyle.h3Bold} styleOverride={styles.question} />
      <View style={styles.gap} />
      {(challenge.options ?? []).map((option, index) => (
        <QuizOptionTile
          key={option.id ?? index}
          position={index + 1}
          text={option.text ?? ''}
          state={viewModel.optionState(index)}
          onPress={() => choose(index)}
        />
      ))}
      <View style={styles.gap} />
      <GamificationPrimaryButton
        testID="btQuizChallengeSend"
        label="AVANÇAR"
        disabled={choice === undefined || loading}
        loading={loading}
        onPressed={() => void send()}
      />
    </ChallengeScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: GamificationPalette.darkRed },
  body: { fontWeight: '400', color: GamificationPalette.black },
  question: { color: GamificationPalette.black },
  gap8: { height: 8 },
  gap: { height: 16 },
});
