/*
 * Draws one article page inside a screen tracker. StatePage resolves the view model by its token,
 * starts its load with the requested title or address, and then shows either the article body or
 * the failure page. The body takes the picked article, its picture and the related items from that
 * same view model. The tracker's callbacks report the screen when it is shown and again when it is
 * hidden.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { ErrorViewState } from '@/core/state/view-state';
import { AppDivider, AppText, HtmlContentView, NetworkImageBox, ScreenViewTracker, StatePage, ZendaTextStyle } from '@/design_system';
import { formatPubDate } from '../models/format-pub-date';
import type { NewsAddress } from '../models/news-address';
import { newsDetailViewModelToken } from '../tokens';
import type { NewsDetailViewModel } from '../view_models/news-detail-view-model';
import { RelatedNewsCarousel } from './related-news-carousel';
import { tipsAndNewsTracker } from './tips-and-news-analytics';
import { TipsAndNewsAppBar } from './tips-and-news-app-bar';
import { TipsAndNewsFailurePage } from './tips-and-news-failure-page';
import { TipsAndNewsScreenNames } from '../analytics-names';

export const NEWS_DETAIL_FAILURE_TEXT = 'Não foi possível realizar a ação. Por favor, tente novamente mais tarde.';

/**
 * Takes its data from the view model, not from the feed that successBody also receives. With no
 * selected item, title, date and body fall back to empty text, so rendering does not throw.
 */
function Article({ viewModel }: { viewModel: NewsDetailViewModel }) {
  // The picture spans the window and is 0.56 as high as it is wide: a width of 400 gives a height
  // of 224.
  const { width } = useWindowDimensions();
  const item = viewModel.selected;
  // Used twice: for the picture on top and as hiddenImageSrc of the HTML body. An empty address
  // leaves the picture box out.
  const imageUrl = viewModel.imageUrl;
  return (
    <ScrollView testID="newsDetailView">
      {imageUrl !== '' ? <NetworkImageBox testID="newsDetailPicture" url={imageUrl} fit="cover" style={{ width, height: width * 0.56 }} /> : null}
      <View style={styles.text}>
        <AppText testID="newsDetailTitle" text={item?.title ?? ''} style={ZendaTextStyle.h2Bold} maxLines={4} overflow="ellipsis" />
        <AppText text={`PUBLICADO EM ${formatPubDate(item?.pubDate ?? '')}`} style={ZendaTextStyle.actionSmallMedium} styleOverride={styles.date} />
        <HtmlContentView html={item?.description ?? ''} hiddenImageSrc={imageUrl} />
      </View>
      <AppDivider thickness={1} indent={24} />
      <RelatedNewsCarousel items={viewModel.relatedItems} imageOf={(other) => viewModel.imageOf(other)} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/** "/TipsAndNews/Detail": the article of the given title (or of its address), read from a fresh copy of the feed. */
export function NewsDetailView({ article }: { article: string | NewsAddress }) {
  // An address carries no title here, so its screen view is sent with an empty idSelected; the
  // load still receives the whole address.
  const title = typeof article === 'string' ? article : '';
  const tracker = useMemo(() => tipsAndNewsTracker(TipsAndNewsScreenNames.newsDetail, 'NewsDetailView'), []);
  // The analytics service is looked up at each call, and `load` tells a shown page (true) from a
  // hidden one (false).
  const views = (load: boolean) =>
    ServiceLocator.get(AnalyticsService).logScreenView(TipsAndNewsScreenNames.newsDetail, tracker.screenClass, {
      load,
      // The title asked for: the view is sent as the page shows, before the article is picked from the feed.
      idSelected: title,
      parameters: tracker.screenParams(),
    });
  return (
    <ScreenViewTracker onShown={() => views(true)} onHidden={() => views(false)}>
      <StatePage<NewsDetailViewModel>
        viewModelType={newsDetailViewModelToken}
        load={(viewModel) => viewModel.load(article)}
        appBar={(_flags, viewModel) => (viewModel.state.value instanceof ErrorViewState ? null : <TipsAndNewsAppBar />)}
        successBody={(_feed, viewModel) => <Article viewModel={viewModel} />}
        errorBody={() => <TipsAndNewsFailurePage screenName={TipsAndNewsScreenNames.newsDetail} message={NEWS_DETAIL_FAILURE_TEXT} />}
      />
    </ScreenViewTracker>
  );
}

const styles = StyleSheet.create({
  text: { padding: 24, gap: 12 },
  date: { color: '#8C8E91FF' },
  end: { height: 32 },
});
