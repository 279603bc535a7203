/*
 * Lists the shopper's point entries as cards with a heading, the points and the date, and can be
 * pulled down to reload. useWalletTab supplies the view model, the refresh state and a `gate`, an
 * element to show in place of the list; the texts and test ids for loading and error are handed to
 * it here. Once there is no gate, the entries are read from the view model's state and drawn in
 * the order they have there.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { AppText, DesignSystemImage, ZendaTextStyle } from '@/design_system';
import { dayMonthYear, pointsEntryTexts } from '../../models/wallet-rules';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationScreenNames } from '../../analytics-names';
import { pointsExtractViewModelToken } from '../../tokens';
import { useWalletTab } from './use-wallet-tab';

/** The wallet's points extract: every earning and spend, as the back end lists them. */
export function PointsExtractList() {
  // The pairs hold an event's action followed by its label; the error has an action only.
  const { viewModel, refreshing, onRefresh, gate } = useWalletTab(pointsExtractViewModelToken, {
    screenName: GamificationScreenNames.gamificationPointsExtract,
    screenClass: 'PointsExtractList',
    view: ['Visualiza a tela de extrair pontos', 'tela extrair pontos'],
    refresh: ['Atualiza a lista de pontos para extração', 'atualiza lista de pontos para extração'],
    error: 'Erro ao carregar os pontos para extração',
    success: ['Pontos para extração carregados com sucesso', 'pontos para extração carregados com sucesso'],
    testIDs: { loading: 'gamificationPointsExtractLoading', error: 'gamificationPointsExtractError' },
  });
  // Has to stay below the hook call, since hooks must run at every render, whichever element is
  // returned.
  if (gate !== undefined) return gate;
  // A state without data gives an empty list, so the pull to refresh still works.
  const extract = viewModel.state.data?.extract ?? [];

  // Keys and test ids are positions. That suits rows without state of their own: an entry added on
  // top after a reload only redraws the rows with new contents.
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
        // Heading and points come from the shared wallet rules, so this component only adds the
        // word 'pontos' and formats the date.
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

/**
 * `flex: 1` on the points takes the free width and pushes the date to the card's right edge.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: GamificationPalette.white, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  points: { flex: 1, fontWeight: '700', color: GamificationPalette.darkRed },
});
