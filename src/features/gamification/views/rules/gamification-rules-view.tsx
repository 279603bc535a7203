/*
 * Loads the programme's rules on mount and draws whichever state the view model reports. The view
 * model's state notifier drives everything: one effect starts the load, a second logs each state
 * change, and the render picks the spinner, the HTML text or the error view from the same value.
 * Retrying calls load again, so its states run through the same logging and drawing.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { popRoute } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { AppText, HtmlContentView, ZendaTextStyle } from '@/design_system';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationAppBar } from '../shared/gamification-app-bar';
import { GamificationErrorView } from '../shared/gamification-error-view';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationFeatureNames, GamificationScreenNames } from '../../analytics-names';
import { gamificationRulesViewModelToken } from '../../tokens';

/** "/GamificationV2/Rules": the programme's regulation, as the back end keeps it for the mall. */
export function GamificationRulesView() {
  // Memoised so that every render subscribes to the same view model; a fresh one would also change
  // the effect's dependencies and start the load again.
  const viewModel = useMemo(() => ServiceLocator.get(gamificationRulesViewModelToken), []);
  const logger = useMemo(
    () =>
      new GamificationScreenLogger(GamificationFeatureNames.gamificationRules, GamificationScreenNames.gamificationRules, 'GamificationRulesView', {
        idKey: 'rules_gamification_v2_id',
      }),
    [],
  );
  const state = useNotifier(viewModel.state);

  // The screen view is logged before the load starts, so it precedes the load's own events. Both
  // dependencies are memoised, which ties this to mounting and not to each render.
  useEffect(() => {
    logger.screenView('Visualiza a tela de regras', 'tela regras');
    void viewModel.load();
  }, [logger, viewModel]);
  // Logging sits in an effect keyed on the state, so a redraw with the same state object sends
  // nothing twice.
  useEffect(() => {
    if (state instanceof LoadingViewState) logger.log(AnalyticsEvent.state, 'Carrega as regras da gamificação V2', 'carrega regras gamificação V2');
    if (state instanceof SuccessViewState)
      logger.log(AnalyticsEvent.success, 'Regras da gamificação V2 carregadas com sucesso', 'regras gamificação V2 carregadas com sucesso');
    if (state instanceof ErrorViewState) {
      logger.log(AnalyticsEvent.error, 'Erro ao carregar as regras da gamificação V2', 'erro carregar regras gamificação V2');
      // Any failure other than a missing connection sends a second, generic error event after the
      // first: a server failure logs two errors, a lost connection one.
      if (!(state.failure instanceof NoConnectionFailure))
        logger.log(AnalyticsEvent.error, 'Erro genérico ao carregar as regras da gamificação V2', 'erro genérico carregar regras gamificação V2');
    }
  }, [logger, state]);

  // Stays null for a state that is none of the three below, in which case only the bar shows on
  // the sand background.
  let body: React.ReactNode = null;
  if (state instanceof LoadingViewState)
    body = (
      <ActivityIndicator
        accessibilityLabel="Carregando"
        testID="gamificationRulesLoading"
        size="large"
        color={GamificationPalette.darkRed}
        style={styles.centre}
      />
    );
  if (state instanceof SuccessViewState) {
    body = (
      <ScrollView testID="gamificationRulesContent" contentContainerStyle={styles.content}>
        <AppText text="Regulamento" style={ZendaTextStyle.h2Bold} styleOverride={styles.title} />
        <HtmlContentView html={state.data.description} textStyle={{ fontSize: 16, color: GamificationPalette.black }} />
      </ScrollView>
    );
  }
  if (state instanceof ErrorViewState) {
    body = (
      <GamificationErrorView
        failure={state.failure}
        retry={() => {
          // The click is logged before load, so it comes ahead of the events of the new attempt.
          logger.click('Tenta novamente carregar as regras', 'tenta novamente carregar regras');
          void viewModel.load();
        }}
        onClose={() => {
          logger.click('Fecha o erro ao carregar as regras da gamificação V2', 'fecha erro carregar regras gamificação V2');
          popRoute();
        }}
      />
    );
  }
  return (
    <View testID="gamificationRulesView" style={styles.page}>
      <GamificationAppBar />
      {body}
    </View>
  );
}

/**
 * The page needs flex 1 so that the spinner and the scrolling text can fill the height left under
 * the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GamificationPalette.sand },
  centre: { flex: 1 },
  content: { padding: 16 },
  title: { color: GamificationPalette.black, marginBottom: 32 },
});
