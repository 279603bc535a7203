import React, { ReactNode, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import type { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { usePullToRefresh } from '@/design_system';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationInlineFailure } from '../shared/gamification-inline-failure';
import { GamificationFeatureNames } from '../../analytics-names';

/** What a tab of the wallet loads: its state, and the load a retry or a pull runs again. */
export interface WalletTabViewModel<T> {
  readonly state: ViewStateNotifier<T>;
  load(): Promise<void>;
}

/** A tab's own names: its analytics, its events' texts and the test ids of its loading and failure. */
export interface WalletTabSetUp {
  readonly screenName: string;
  readonly screenClass: string;
  /** The screen view's action and label. */
  readonly view: readonly [action: string, label: string];
  /** The pull to refresh's click. */
  readonly refresh: readonly [action: string, label: string];
  /** The failed load's action (its label is the failure's text). */
  readonly error: string;
  readonly success: readonly [action: string, label: string];
  readonly testIDs: { readonly loading: string; readonly error: string };
}

/**
 * A tab of the wallet: its view model loads when shown and on a pull, each outcome is logged, and
 * `gate` is what the tab shows instead of its list (loading, the failure, nothing yet), if anything.
 */
export function useWalletTab<VM extends WalletTabViewModel<unknown>>(viewModelType: Token<VM>, setUp: WalletTabSetUp) {
  const viewModel = useMemo(() => ServiceLocator.get(viewModelType), [viewModelType]);
  const logger = useMemo(
    () =>
      new GamificationScreenLogger(GamificationFeatureNames.gamificationWallet, setUp.screenName, setUp.screenClass, { idKey: 'wallet_gamification_v2_id' }),
    [setUp.screenName, setUp.screenClass],
  );
  const state = useNotifier(viewModel.state);
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    logger.click(...setUp.refresh);
    await viewModel.load();
  });

  useEffect(() => {
    logger.screenView(...setUp.view);
    void viewModel.load();
    // Once per tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logger, viewModel]);

  useEffect(() => {
    if (state instanceof ErrorViewState) logger.log(AnalyticsEvent.error, setUp.error, state.failure.message);
    if (state instanceof SuccessViewState) logger.log(AnalyticsEvent.success, ...setUp.success);
    // The texts are the tab's own constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logger, state]);

  let gate: ReactNode | undefined;
  if (state instanceof LoadingViewState && !refreshing)
    gate = <ActivityIndicator accessibilityLabel="Carregando" testID={setUp.testIDs.loading} style={styles.centre} color={GamificationPalette.darkRed} />;
  else if (state instanceof ErrorViewState)
    gate = <GamificationInlineFailure testID={setUp.testIDs.error} message={state.failure.message} onRetry={() => void viewModel.load()} />;
  else if (!(state instanceof SuccessViewState) && !refreshing) gate = null;
  return { viewModel, logger, state, refreshing, onRefresh, gate };
}

const styles = StyleSheet.create({ centre: { marginTop: 32 } });
