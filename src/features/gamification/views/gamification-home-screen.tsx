/*
 * Runs the programme's home: it loads the season through a view model, shows the season board and
 * logs how the load went. The route's arguments can carry a season and ask for a welcome check,
 * and both go to the first load. Retries and reloads share one path that logs a click and then
 * loads again. The same logger serves the page and the board, so their events carry the same
 * screen names.
 */
import React, { useMemo } from 'react';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { FeatureNames } from '@/core/analytics/feature-names';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { failureText, StatePage, SystemErrorPage, TRY_AGAIN_LABEL } from '@/design_system';
import type { GamificationChallenge } from '../models/gamification-challenge';
import type { GamificationHomeArguments } from '../models/gamification-home-arguments';
import type { GamificationHomeViewModel } from '../view_models/gamification-home-view-model';
import { SeasonBoardView } from './board/season-board-view';
import { GamificationScreenLogger } from './shared/gamification-analytics';
import { GamificationAppBar } from './shared/gamification-app-bar';
import { GamificationLoadingView } from './shared/gamification-loading-view';
import { GamificationPalette } from './shared/gamification-palette';
import { showWelcomeReward } from './welcome/welcome-reward-dialog';
import { GamificationScreenNames } from '../analytics-names';
import { gamificationHomeViewModelToken } from '../tokens';

/** "/GamificationV2/Home": the programme's home, which shows the season board once loaded. */
export function GamificationHomeScreen({ args }: { args: GamificationHomeArguments }) {
  // The empty dependency list keeps one logger for the life of the screen.
  const logger = useMemo(() => new GamificationScreenLogger(FeatureNames.home, GamificationScreenNames.homeScreen, 'GamificationHomeScreen'), []);

  // Handed to the first load, so the view model decides whether it runs. The dialog is not
  // awaited, and loading does not depend on the shopper closing it.
  const onWelcomeCompleted = (challenge: GamificationChallenge) => {
    logger.log(AnalyticsEvent.openDialog, 'Visualiza o modal de boas-vindas', 'modal boas-vindas');
    void showWelcomeReward(challenge.points, challenge.imageActiveURL);
  };
  // Calls load with no arguments, unlike the first load: the season from the route, the welcome
  // flag and the callback are not passed again. It also serves the error page's button, so every
  // way of trying again is logged alike.
  const retry = (viewModel: GamificationHomeViewModel) => {
    logger.click('Tenta novamente carregar a tela Home', 'tenta novamente tela home');
    void viewModel.load();
  };

  return (
    <StatePage
      viewModelType={gamificationHomeViewModelToken}
      load={(viewModel) => {
        // Logged before the load starts, so the view event comes ahead of the success or error
        // event of the same load.
        logger.screenView('Visualiza a tela Home', 'tela home');
        return viewModel.load({ season: args.season, checkWelcome: args.checkWelcome, onWelcomeCompleted });
      }}
      retry={retry}
      reload={retry}
      loadingPage={() => <GamificationLoadingView />}
      backgroundColour={GamificationPalette.sand}
      appBar={() => <GamificationAppBar />}
      onStateChange={(state) => {
        // Tied to state changes and not to mounting, so a success that follows a failed load is
        // logged as well. Loading logs nothing.
        if (state instanceof ErrorViewState) logger.log(AnalyticsEvent.error, 'Erro ao carregar a tela Home', 'erro tela home');
        if (state instanceof SuccessViewState) logger.screenView('Carrega a tela Home com sucesso', 'sucesso tela home');
      }}
      errorBody={(failure, viewModel) => <SystemErrorPage message={failureText(failure)} actionLabel={TRY_AGAIN_LABEL} onAction={() => retry(viewModel)} />}
      successBody={(_data, viewModel) => <SeasonBoardView viewModel={viewModel} logger={logger} />}
    />
  );
}
