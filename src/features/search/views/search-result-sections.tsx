import React, { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { pushNamed } from '@/app/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { formatPostalCode } from '@/core/utils/masks';
import { AppDivider, AppText, argb, TapArea, ZendaTextStyle } from '@/design_system';
import { MovieCompactCard } from '@/features/cinema/views/movie-compact-card';
import type { MallInfo } from '@/features/directory/models/mall-info';
import type { Store } from '@/features/directory/models/store';
import { MallScheduleBlock } from '@/features/directory/views/mall-schedule-block';
import { StoreCard, storeCardInputs } from '@/features/directory/views/store-card';
import { EventTile } from '@/features/events/views/event-tile';
import { MallPromotionCard } from '@/features/promotions/views/mall-promotion-card';
import { ShowcaseOfferList } from '@/features/showcase/views/showcase-offer-list';
import type { SearchSetKey } from '../models/search-category-list';
import type { SearchResult } from '../models/search-result';

const GREY = argb('#FF8C8E91');
export const SEARCH_OFFERS_ORIGIN = 'Busca';

/** A text with only its first letter in capitals. */
export function firstLetterCapital(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The mall's address: street and number; district, city and state; the postal code. */
export function mallAddressText(mall: Pick<MallInfo, 'publicPlace' | 'number' | 'district' | 'city' | 'state' | 'postalCode'>): string {
  return `${mall.publicPlace}, ${mall.number}\n${mall.district}, ${mall.city} - ${mall.state}\nCEP: ${formatPostalCode(mall.postalCode)}`;
}

function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.section}>
      <AppText text={title.toUpperCase()} style={ZendaTextStyle.h3Bold} styleOverride={styles.title} />
      <View style={styles.line}>
        <AppDivider thickness={1} />
      </View>
      {children}
    </View>
  );
}

/** A venue shop or an office: its name in capitals and one more line. */
function NameTile({ store, line, onTap }: { store: Store; line: string; onTap: () => void }) {
  return (
    <TapArea testID={`searchStoreTile ${store.id}`} onTap={onTap}>
      <View style={styles.tile}>
        <AppText text={store.name.toUpperCase()} style={ZendaTextStyle.bodyBold} />
        <AppText text={firstLetterCapital(line)} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: GREY }} />
      </View>
    </TapArea>
  );
}

export interface SearchResultSectionsProps {
  result: SearchResult;
  visible: Readonly<Record<SearchSetKey, boolean>>;
  labels: Readonly<Record<SearchSetKey, string>>;
  tracker: AnalyticsScreenTracker;
}

/** The sets found, each under its title, in the page's order; a tile opens the item's own screen. */
export function SearchResultSections({ result, visible, labels, tracker }: SearchResultSectionsProps) {
  const openStore = (store: Store) => {
    tracker.trackScreen({ kind: AnalyticsEvent.click, action: 'Abre a tela de detalhe da loja', label: 'banner Loja', idSelected: store.id, parameters: { label: store.name } });
    void pushNamed('/Store/Detail', store.id);
  };
  return (
    <View>
      {visible.store ? (
        <Section testID="searchSectionStores" title={labels.store}>
          {result.stores.map((store) => (
            <StoreCard key={store.id} testID={`searchStore ${store.id}`} {...storeCardInputs(store)} onTap={() => void pushNamed('/Store/Detail', store.id)} />
          ))}
        </Section>
      ) : null}
      {visible.showcase ? (
        <Section testID="searchSectionCatalogue" title={labels.showcase}>
          <ShowcaseOfferList offers={result.catalogue} origin={SEARCH_OFFERS_ORIGIN} />
        </Section>
      ) : null}
      {visible.showcaseLaunch ? (
        <Section testID="searchSectionLaunches" title={labels.showcaseLaunch}>
          <ShowcaseOfferList offers={result.launches} origin={SEARCH_OFFERS_ORIGIN} />
        </Section>
      ) : null}
      {visible.showcaseCoupon ? (
        <Section testID="searchSectionCoupons" title={labels.showcaseCoupon}>
          <ShowcaseOfferList offers={result.coupons} origin={SEARCH_OFFERS_ORIGIN} />
        </Section>
      ) : null}
      {visible.moveis ? (
        <Section testID="searchSectionMovies" title={labels.moveis}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {result.movies.map((movie) => (
              <MovieCompactCard
                key={movie.id}
                testID={`searchMovie ${movie.id}`}
                movie={movie}
                onTap={() => {
                  tracker.trackScreen({ kind: AnalyticsEvent.click, action: 'Abre a tela de detalhe do filme', label: 'banner Filme', idSelected: movie.id });
                  void pushNamed('/Movies/Detail', movie.id);
                }}
              />
            ))}
          </ScrollView>
        </Section>
      ) : null}
      {visible.gastronomia ? (
        <Section testID="searchSectionRestaurants" title={labels.gastronomia}>
          {result.restaurants.map((store) => (
            <StoreCard key={store.id} testID={`searchRestaurant ${store.id}`} {...storeCardInputs(store)} onTap={() => void pushNamed('/Restaurant/Detail', store.id)} />
          ))}
        </Section>
      ) : null}
      {visible.promotionParam ? (
        <Section testID="searchSectionPromotions" title="Promoções">
          {result.mallPromotions.map((promotion) => (
            <MallPromotionCard key={promotion.id} testID={`searchPromotion ${promotion.id}`} promotion={promotion} onTap={() => void pushNamed('/MallPromotion/Detail', promotion.id)} />
          ))}
        </Section>
      ) : null}
      {visible.venue ? (
        <Section testID="searchSectionVenue" title={labels.venue}>
          {result.venue.map((store) => (
            <NameTile key={store.id} store={store} line={store.floor} onTap={() => openStore(store)} />
          ))}
        </Section>
      ) : null}
      {visible.businessCenters ? (
        <Section testID="searchSectionBusinessCenters" title={labels.businessCenters}>
          {result.businessCenters.map((store) => (
            <NameTile key={store.id} store={store} line={store.segment} onTap={() => openStore(store)} />
          ))}
        </Section>
      ) : null}
      {visible.eventos ? (
        <Section testID="searchSectionEvents" title="Eventos">
          {result.events.map((event) => (
            <EventTile
              key={event.id}
              event={event}
              onTap={() => {
                tracker.trackScreen({ kind: AnalyticsEvent.click, action: 'Busca', label: 'card selecionado na lista de eventos', idSelected: event.id });
                void pushNamed('/Events/Detail', event.id);
              }}
            />
          ))}
        </Section>
      ) : null}
      {visible.sobreShopping && result.mallInfo ? (
        <Section testID="searchSectionMall" title={labels.sobreShopping}>
          <View style={styles.mall}>
            <AppText text="ENDEREÇO" style={ZendaTextStyle.bodyBold} />
            <AppText testID="searchMallAddress" text={mallAddressText(result.mallInfo)} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: GREY }} />
            <View style={styles.gap} />
            <AppText text="HORÁRIOS" style={ZendaTextStyle.bodyBold} />
            <MallScheduleBlock groups={result.mallInfo.scheduleGroups} />
          </View>
        </Section>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  title: { paddingHorizontal: 24, color: '#4A4D51FF' },
  line: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 8 },
  row: { paddingHorizontal: 24, gap: 16 },
  tile: { paddingHorizontal: 16 },
  mall: { paddingHorizontal: 24, gap: 4 },
  gap: { height: 16 },
});
