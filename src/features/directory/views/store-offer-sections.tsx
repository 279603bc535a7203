import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, ZendaTextStyle } from '@/design_system';
import { OfferKind, OfferKindValue } from '@/features/showcase/models/offer-type';
import { offerKind, OfferSummary } from '@/features/showcase/models/offer-summary';
import { ShowcaseOfferList } from '@/features/showcase/views/showcase-offer-list';
import { STORE_DETAIL_SCREEN } from './store-detail-analytics';

const SECTIONS: readonly (readonly [title: string, kinds: readonly OfferKindValue[], testID: string])[] = [
  ['Cupons', [OfferKind.coupon, OfferKind.loyalty], 'storeOffersCoupons'],
  ['Lançamentos', [OfferKind.launch], 'storeOffersLaunches'],
  ['Produtos ou serviços disponíveis', [OfferKind.catalog], 'storeOffersProducts'],
];

/** The store's current offers in three titled sections: coupons, launches, and products or services. */
export function StoreOfferSections({ offers }: { offers: readonly OfferSummary[] }) {
  return (
    <View testID="storeOfferSections">
      {SECTIONS.map(([title, kinds, testID]) => {
        const shown = offers.filter((offer) => kinds.includes(offerKind(offer)));
        if (shown.length === 0) return null;
        return (
          <View key={testID} testID={testID} style={styles.section}>
            <AppText text={title} style={ZendaTextStyle.h3Bold} />
            <ShowcaseOfferList offers={shown.slice(0, 6)} origin={STORE_DETAIL_SCREEN} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, marginBottom: 24, gap: 8 },
});
