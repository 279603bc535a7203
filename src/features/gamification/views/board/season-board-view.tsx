/*
 * Puts the loaded season together as one scrolling page and reloads it on a pull. The season gives
 * the balance and the cards; the current card is looked up once and handed to both the tabs and
 * the prize panel, so the two agree. The catalogue part gets the whole view model because it
 * follows its own loading state.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, usePullToRefresh, ZendaTextStyle } from '@/design_system';
import { joinedFullName } from '../../models/joined-full-name';
import { currentCard } from '../../models/season-lookups';
import type { GamificationHomeViewModel } from '../../view_models/gamification-home-view-model';
import type { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationPalette } from '../shared/gamification-palette';
import { BoardGreeting } from './board-greeting';
import { CardPrizePanel } from './card-prize-panel';
import { CardTabs } from './card-tabs';
import { CatalogueTeaser } from './catalogue-teaser';
import { PointsHeader } from '../wallet/points-header';

/** The loaded home: greeting, balance, the season's cards, the current card's missions and the catalogue. */
export function SeasonBoardView({ viewModel, logger }: { viewModel: GamificationHomeViewModel; logger: GamificationScreenLogger }) {
  // The callback waits for the load, so its promise settles only when the reload has ended.
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    // Logged before the load, so the gesture is recorded even when the reload fails.
    logger.click('Puxa para atualizar a tela Home', 'pull to refresh tela home');
    await viewModel.load();
  });
  // Read as a plain property, without subscribing, so a new season appears here only when
  // something else causes a render.
  const season = viewModel.season;
  // This return has to stay below the hook above, as React needs the same hooks on every render.
  if (!season) return null;
  // Its completed flag also decides which prize picture the view model is asked for.
  const card = currentCard(season);
  return (
    <ScrollView
      testID="seasonBoardView"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[GamificationPalette.darkRed]}
          tintColor={GamificationPalette.darkRed}
          progressViewOffset={40}
        />
      }
    >
      <BoardGreeting name={joinedFullName(viewModel.customer)} />
      <View style={styles.gap24} />
      <PointsHeader balance={season.customerBalancePoints} />
      <View style={styles.gap24} />
      <AppText text="Missões e Conquistas" style={ZendaTextStyle.h1Bold} styleOverride={styles.heading} />
      <View style={styles.gap16} />
      <CardTabs cards={season.cards} current={card} />
      <CardPrizePanel card={card} prizeImageUrl={viewModel.prizeImageUrl(card.completed)} />
      <View style={styles.gap24} />
      <CatalogueTeaser viewModel={viewModel} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GamificationPalette.sand },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  heading: { fontSize: 24, color: GamificationPalette.black },
  gap24: { height: 24 },
  gap16: { height: 16 },
});
