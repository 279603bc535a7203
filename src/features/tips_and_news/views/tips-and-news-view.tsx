/*
 * Shows the mall's articles as a growing list. StatePage loads the feed through the view model and
 * passes both to the list, which cuts the feed to the view model's visible count and listens to
 * that count. "Mostrar Mais" asks the view model for a higher count, and the new value redraws
 * rows and footer. Buttons that open an article, show more or go to the top send a click event
 * before they act. Failures, offline ones included, replace the list with a page showing the
 * failure's message.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState } from '@/core/state/view-state';
import { AppText, TrackedScreen, TimedScroll, StatePage, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import type { RssFeed } from '../models/rss-feed';
import { tipsAndNewsViewModelToken } from '../tokens';
import type { TipsAndNewsViewModel } from '../view_models/tips-and-news-view-model';
import { tipsAndNewsTracker } from './tips-and-news-analytics';
import { TipsAndNewsAppBar } from './tips-and-news-app-bar';
import { TipsAndNewsFailurePage } from './tips-and-news-failure-page';
import { openArticle } from './tips-and-news-routes';
import { TipsAndNewsTile } from './tips-and-news-tile';
import { TipsAndNewsScreenNames } from '../analytics-names';

/**
 * Duration of the scroll back to the top, in milliseconds.
 */
const TO_TOP_MS = 800;

/**
 * Wraps a footer button in the shared top margin; the props pass through unchanged.
 */
function FooterButton(props: { testID: string; label: string; type: VeloraLargeButtonType; onPressed: () => void }) {
  return (
    <View style={styles.button}>
      <VeloraLargeButton {...props} />
    </View>
  );
}

/**
 * The feed holds all loaded articles, while the view model decides how many of them are drawn.
 */
function TipsAndNewsList({ feed, viewModel }: { feed: RssFeed; viewModel: TipsAndNewsViewModel }) {
  // Subscribes to the count, so a change made by showMore renders the list again. A missing value
  // counts as 0, which gives no rows.
  const visibleCount = useNotifier(viewModel.visible) ?? 0;
  // Created once per mounted list. The ref below is a new function on each render, so it attaches
  // the list again and needs this same object to attach to.
  const [scroll] = useState(() => new TimedScroll());
  // Detaches the list on unmount, so the scroller keeps no handle to a list that is gone.
  useEffect(() => () => scroll.attach(null), [scroll]);
  const tracker = useMemo(() => tipsAndNewsTracker(TipsAndNewsScreenNames.tipsAndNews, 'TipsAndNewsView'), []);
  // Sends a click under the screen's own name as category; callers give just the action and the
  // label.
  const click = (action: string, label: string) =>
    tracker.trackScreen({ kind: AnalyticsEvent.click, category: TipsAndNewsScreenNames.tipsAndNews, action, label });
  // Size of the whole feed, not of the drawn slice. The footer compares the visible count with it:
  // at 10 of 12 "Mostrar Mais" is there, at 12 of 12 it is gone.
  const total = feed.items.length;
  const mallName = viewModel.configuration.mall.info.name;
  return (
    <TrackedScreen tracker={tracker}>
      {/* The articles shown are the list's rows: only those near the screen are drawn. */}
      <FlashList
        ref={(list) => scroll.attach(list ? { scrollTo: ({ y, animated }) => list.scrollToOffset({ offset: y, animated }) } : null)}
        testID="tipsAndNewsView"
        data={feed.items.slice(0, visibleCount)}
        // An article has no id of its own: its title and place in the feed stand for one.
        keyExtractor={(item, index) => `${index}-${item.title ?? ''}`}
        getItemType={() => 'article'}
        renderItem={({ item, index }) => (
          <TipsAndNewsTile
            item={item}
            index={index}
            imageUrl={viewModel.imageOf(item)}
            onOpen={() => {
              // The event goes out before navigation starts, so it is recorded while this screen
              // is still the current one.
              click('clicou no botão para ver detalhes sobre a dica e novidade', 'btn VER MAIS');
              // The detail page gets the title alone and finds the article again in its own load.
              // The returned promise is deliberately not awaited.
              void openArticle(item);
            }}
          />
        )}
        contentContainerStyle={styles.page}
        onScroll={(event) => scroll.scrolled(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <>
            <AppText text={`Fique por dentro de tudo o que acontece no ${mallName}!`} style={ZendaTextStyle.h2Bold} />
            <View style={styles.gap32} />
          </>
        }
        ListFooterComponent={
          <>
            <View style={styles.gap16} />
            <AppText testID="tipsAndNewsCount" text={`Mostrando ${visibleCount} itens de ${total}`} style={ZendaTextStyle.bodyRegular14} textAlign="center" />
            {visibleCount !== total ? (
              <FooterButton
                testID="btShowMoreTipsAndNews"
                label="Mostrar Mais"
                type={VeloraLargeButtonType.primary}
                onPressed={() => {
                  // Sent before the count changes, as that change can remove this very button.
                  click('clicou no botão para mostrar mais dicas e noticias', 'btn MOSTRAR MAIS');
                  // The total goes along because the view model's count is kept apart from the
                  // feed drawn here; with 12 articles the count goes from 10 to 12.
                  viewModel.showMore(total);
                }}
              />
            ) : null}
            <FooterButton
              testID="btGoToTopTipsAndNews"
              label="Ir ao topo"
              type={VeloraLargeButtonType.tertiaryWithBorder}
              onPressed={() => {
                click('clicou no botão para ir ao topo da pagina de dicas e novidades', 'btn IR AO TOPO');
                // Runs from the offset last reported through onScroll to 0, so the list must keep
                // passing its scroll events to the same scroller.
                scroll.animateTo(0, TO_TOP_MS);
              }}
            />
          </>
        }
      />
    </TrackedScreen>
  );
}

/** "/TipsAndNews": the mall's articles, ten at a time. */
export function TipsAndNewsView() {
  // The app bar gives way on an error state, because the failure page brings its own title.
  // Loading and success keep the bar.
  return (
    <StatePage<TipsAndNewsViewModel>
      viewModelType={tipsAndNewsViewModelToken}
      load={(viewModel) => viewModel.loadNews()}
      appBar={(_flags, viewModel) => (viewModel.state.value instanceof ErrorViewState ? null : <TipsAndNewsAppBar />)}
      successBody={(feed, viewModel) => <TipsAndNewsList feed={feed} viewModel={viewModel} />}
      errorBody={(failure) => <TipsAndNewsFailurePage screenName={TipsAndNewsScreenNames.tipsAndNews} message={failure.message} />}
      // The list has one failure page for every failure, offline included: it says why and closes.
      noConnectionBody={(failure) => <TipsAndNewsFailurePage screenName={TipsAndNewsScreenNames.tipsAndNews} message={failure.message} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, paddingBottom: 32 },
  gap32: { height: 32 },
  gap16: { height: 16 },
  button: { marginTop: 16 },
});
