import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { currentRoutes, pushNamedAndRemoveUntil, replaceNamed } from '@/core/navigation/navigator';
import { AppText, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import type { RssItem } from '../models/rss-item';
import { NewsCard } from './news-card';
import { TIPS_AND_NEWS_DETAIL_ROUTE, TIPS_AND_NEWS_ROUTE } from './tips-and-news-routes';

/** "Ver mais": the article page goes, and the screen beneath it when there is one more below; a fresh list opens. */
export function reopenTipsAndNewsList(): Promise<unknown> {
  const routes = currentRoutes();
  const below = routes.length - 2;
  const keep = routes[below > 0 ? below - 1 : below];
  return pushNamedAndRemoveUntil(TIPS_AND_NEWS_ROUTE, (route) => route.key === keep?.key);
}

/** The other articles under an article: a tap opens one in place of the current page, so pages never pile up. */
export function RelatedNewsCarousel({ items, imageOf }: { items: readonly RssItem[]; imageOf: (item: RssItem) => string }) {
  if (items.length === 0) return null;
  return (
    <View testID="relatedNewsCarousel" style={styles.section}>
      <AppText text="Você pode querer ler também:" style={ZendaTextStyle.h3Bold} styleOverride={styles.heading} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item, index) => (
          <NewsCard
            key={index}
            item={item}
            index={index}
            imageUrl={imageOf(item)}
            onTap={() => void replaceNamed(TIPS_AND_NEWS_DETAIL_ROUTE, item.title ?? '')}
          />
        ))}
        <View style={styles.more}>
          <VeloraLargeButton testID="btnTipsAndShowMore" label="Ver mais" type={VeloraLargeButtonType.primary} onPressed={() => void reopenTipsAndNewsList()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  heading: { paddingHorizontal: 24, marginBottom: 16 },
  row: { paddingHorizontal: 24, alignItems: 'center' },
  more: { width: 160, justifyContent: 'center' },
});
