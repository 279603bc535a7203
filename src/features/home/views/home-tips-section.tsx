/*
 * Shows a row of news cards under a header, but takes no room until there is something to show.
 * The outer component waits for the feed's port; the inner one starts the load, follows the feed's
 * state and draws the cards on success. A tap on a card or on the header link reports a click and
 * then navigates.
 */
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { usePort } from '@/core/feature/use-port';
import { pushNamed } from '@/core/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import { SuccessViewState } from '@/core/state/view-state';
import { AppText, NetworkImageBox, ZendaTextStyle } from '@/design_system';
import type { HomeTipsFeed, TipsPreviewItem } from '../view_models/home-tips-feed';
import { homeTipsFeedToken } from '../tokens';
import { homeScreenTracker } from '../view_models/home-screen-tracker';
import { HomeCardRow } from '@/design_system/components/views/home-card-row';
import { HomeSectionHeader } from '@/design_system/components/views/home-section-header';

function TipCard({ item, width, onTap, testID }: { item: TipsPreviewItem; width: number; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={{ width }}>
      <NetworkImageBox url={item.imageUrl} fit="cover" style={styles.picture} />
      <AppText text={item.title} style={ZendaTextStyle.bodyBold} maxLines={4} overflow="ellipsis" styleOverride={{ marginTop: 8 }} />
      <AppText text="Saiba mais" style={ZendaTextStyle.bodyRegular14} styleOverride={{ textDecorationLine: 'underline' }} />
    </Pressable>
  );
}

/** "Dicas e Novidades": the first five titled items of the mall's feed, once the tips feature and its feed are loaded. */
export function HomeTipsSection() {
  const feed = usePort(homeTipsFeedToken);
  // The split keeps the hooks of TipsRow valid: it mounts only with a feed in hand, so it can
  // subscribe to the feed's state without a null case.
  return feed ? <TipsRow feed={feed} /> : <View style={styles.empty} />;
}

function TipsRow({ feed }: { feed: HomeTipsFeed }) {
  const state = useNotifier(feed.state);
  const { width } = useWindowDimensions();
  // The zero timeout starts the load after the current turn. If the row unmounts or gets another
  // feed before the timer fires, the cleanup cancels it; a load already started is not stopped
  // here.
  useEffect(() => {
    const task = setTimeout(() => void feed.loadNews(), 0);
    return () => clearTimeout(task);
  }, [feed]);
  // Loading and failure look the same here, an empty view without header or message, so trouble
  // with the news leaves the rest of the home as it was.
  if (!(state instanceof SuccessViewState)) return <View style={styles.empty} />;
  const items = feed.previewItems();
  if (items.length === 0) return <View style={styles.empty} />;
  const tracker = homeScreenTracker('HomeTipsSection');
  const open = (item: TipsPreviewItem) => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      category: 'Home',
      action: 'clicou no card de noticias para entrar em detalhe de noticias',
      label: 'Card de noticia',
      parameters: { label: 'ver dica ou noticia', title: item.title },
    });
    // The title is the only thing handed to the detail route, so the item is identified there by
    // its title and not by its position.
    void pushNamed('/TipsAndNews/Detail', item.title);
  };
  const more = () => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      category: 'Home',
      action: 'clicou em ver mais para listagem de noticias',
      label: 'btn VER MAIS',
      parameters: { label: 'mostar mais dicas e notícias' },
    });
    void pushNamed('/TipsAndNews');
  };
  // Cards take 87 % of the window: 313.2 points of 360, which leaves under 47 points for the next
  // card to peek in. Keys and test ids go by position, so two items with the same title don't
  // clash.
  return (
    <HomeSectionHeader
      testID="homeTips"
      title="Dicas e Novidades"
      link={{ label: 'Ver mais', onTap: more }}
      body={
        <HomeCardRow
          gap={8}
          cards={items.map((item, index) => (
            <TipCard key={index} testID={`keyCardTipsNew${index}`} item={item} width={width * 0.87} onTap={() => open(item)} />
          ))}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
});
