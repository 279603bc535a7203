/*
 * Shows the mall's events as a horizontal list that snaps page by page, under a header with a link
 * to the full list. Pressing an event logs its selection and opens its detail by id; the link logs
 * a click and opens the list route. Both reports share the same screen parameters.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AppText, argb, NetworkImageBox, ZendaTextStyle } from '@/design_system';
import { HomeEvent } from '../models/home-event';
import { HomeAnalytics } from '../view_models/home-analytics';
import { HomeSectionHeader } from '@/design_system/components/views/home-section-header';

const GREY = argb('#FF8C8E91');

/** The mall's events: a pager of their banners, each opening the event. */
export function HomeEventsSection({ events }: { events: readonly HomeEvent[] }) {
  const { width } = useWindowDimensions();
  // With no events the header goes too, and the analytics service is not looked up. The only hook
  // stands above this return, so the hook order holds when events arrive later.
  if (events.length === 0) return <View style={styles.empty} />;
  const analytics = ServiceLocator.get(AnalyticsService);
  const params = new HomeAnalytics(analytics, 'HomeEventsSection').screenParams();
  const openEvent = (event: HomeEvent) => {
    // Logged before the push, with the event's id as the selected id.
    analytics.logEvent(AnalyticsEvent.selectEvent, {
      action: 'Abre a tela de detalhe do evento',
      category: 'Home',
      label: 'banner Escolheu a oferta id',
      idSelected: event.id,
      parameters: params,
    });
    // The detail route receives just the id, not the event held here.
    void pushNamed('/Events/Detail', event.id);
  };
  const openEventList = () => {
    // The shared parameters are spread after the label, so a label among them would replace this
    // one.
    analytics.logEvent(AnalyticsEvent.click, {
      action: 'Abre a tela de lista de eventos',
      category: 'Home',
      label: 'btn ver todos',
      parameters: { label: 'ver mais eventos', ...params },
    });
    void pushNamed('/Events');
  };
  // One page is nine tenths of the window. The item width, the snap interval and the computed
  // offsets all use this value and must agree, or the list would stop between pages. At a window
  // width of 400 a page is 360, and the third item is laid out at 720.
  const pageWidth = width * 0.9;
  // The picture's height is half the page width less 8, minus 40: a page of 360 gives 352 / 2 - 40
  // = 136. The last item has no right padding, so its picture is 8 wider than the others at the
  // same height.
  return (
    <HomeSectionHeader
      testID="homeEvents"
      title="Eventos"
      link={{ label: 'Ver mais', onTap: openEventList }}
      body={
        <FlatList
          horizontal
          data={events as HomeEvent[]}
          keyExtractor={(event) => event.id}
          getItemLayout={(_d, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`btEventsBanner ${index}`}
              accessibilityRole="button"
              onPress={() => openEvent(item)}
              style={{ width: pageWidth, paddingTop: 16, paddingRight: index === events.length - 1 ? 0 : 8 }}
            >
              <NetworkImageBox url={item.bannerURL} fit="cover" style={[styles.picture, { height: (pageWidth - 8) / 2 - 40 }]} />
              <View style={{ height: 16 }} />
              <AppText text={item.name} style={ZendaTextStyle.bodyBold} styleOverride={{ fontWeight: '700', color: GREY }} maxLines={1} overflow="ellipsis" />
            </Pressable>
          )}
        />
      }
    />
  );
}

/**
 * The picture takes the item's full inner width, so the gap between neighbouring pictures comes
 * from the item's right padding.
 */
const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  row: { paddingLeft: 24 },
  picture: { width: '100%', borderRadius: 8 },
});
