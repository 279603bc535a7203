import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { AppText, DesignSystemImage, usePullToRefresh, ZendaTextStyle } from '@/design_system';
import { dayMonthYear, pointsEntryTexts } from '../../models/wallet-rules';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationInlineFailure } from '../shared/gamification-inline-failure';
import { GamificationFeatureNames, GamificationScreenNames } from '../../analytics-names';
import { pointsExtractViewModelToken } from '../../tokens';

/** The wallet's points extract: every earning and spend, as the back end lists them. */
export function PointsExtractList() {
  const viewModel = useMemo(() => ServiceLocator.get(pointsExtractViewModelToken), []);
  const logger = useMemo(
    () =>
      new GamificationScreenLogger(GamificationFeatureNames.gamificationWallet, GamificationScreenNames.gamificationPointsExtract, 'PointsExtractList', {
        idKey: 'wallet_gamification_v2_id',
      }),
    [],
  );
  const state = useNotifier(viewModel.state);
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    logger.click('Atualiza a lista de pontos para extração', 'atualiza lista de pontos para extração');
    await viewModel.load();
  });

  useEffect(() => {
    logger.screenView('Visualiza a tela de extrair pontos', 'tela extrair pontos');
    void viewModel.load();
  }, [logger, viewModel]);

  useEffect(() => {
    if (state instanceof ErrorViewState) logger.log(AnalyticsEvent.error, 'Erro ao carregar os pontos para extração', state.failure.message);
    if (state instanceof SuccessViewState)
      logger.log(AnalyticsEvent.success, 'Pontos para extração carregados com sucesso', 'pontos para extração carregados com sucesso');
  }, [logger, state]);

  if (state instanceof LoadingViewState && !refreshing)
    return (
      <ActivityIndicator accessibilityLabel="Carregando" testID="gamificationPointsExtractLoading" style={styles.centre} color={GamificationPalette.darkRed} />
    );
  if (state instanceof ErrorViewState)
    return <GamificationInlineFailure testID="gamificationPointsExtractError" message={state.failure.message} onRetry={() => void viewModel.load()} />;
  if (!(state instanceof SuccessViewState) && !refreshing) return null;
  const extract = state instanceof SuccessViewState ? state.data.extract : [];

  return (
    <FlatList
      testID="gamificationPointsExtractList"
      data={extract}
      keyExtractor={(_entry, i) => String(i)}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[GamificationPalette.darkRed]} tintColor={GamificationPalette.darkRed} />
      }
      renderItem={({ item, index }) => {
        const texts = pointsEntryTexts(item);
        return (
          <View testID={`gamificationPointsEntry-${index}`} style={styles.card}>
            <AppText text={texts.heading} style={ZendaTextStyle.bodyBold} />
            <View style={styles.row}>
              <DesignSystemImage name="gamification_coin.svg" width={20} height={20} />
              <AppText
                testID={`gamificationPointsEntryPoints-${index}`}
                text={`${texts.points} pontos`}
                style={ZendaTextStyle.bodyRegular18}
                styleOverride={styles.points}
              />
              <AppText text={dayMonthYear(item.createdAt)} style={ZendaTextStyle.bodyRegular14} />
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  centre: { marginTop: 32 },
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: GamificationPalette.white, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  points: { flex: 1, fontWeight: '700', color: GamificationPalette.darkRed },
});
