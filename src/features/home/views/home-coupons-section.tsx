import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { pushNamed } from '@/app/navigation/navigator';
import { FeaturedOffer, isSoldOut } from '@/features/showcase/models/offer';
import { AppText, argb, NetworkImageBox, ZendaTextStyle } from '@/design_system';
import { HomeCardRow } from './home-card-row';
import { HomeSectionHeader } from './home-section-header';

const GREY = argb('#FF8C8E91');

/**
 * "Cupons em Destaque": the reply's coupons, each opening its detail, and the whole list. It
 * stands where the showcase's own section goes until the showcase feature is in the app.
 */
export function HomeCouponsSection({ offers }: { offers: readonly FeaturedOffer[] }) {
  return (
    <HomeSectionHeader
      testID="homeCoupons"
      title="Cupons em Destaque"
      link={{ label: 'Ver mais', onTap: () => void pushNamed('/Showcase_List', { offerType: 'coupon' }) }}
      body={
        <HomeCardRow
          gap={12}
          cards={offers.map((offer, index) => (
            <Pressable key={offer.id} testID={`homeCoupon ${index}`} accessibilityRole="button" onPress={() => void pushNamed('/Showcase_Detail', offer.id)} style={styles.card}>
              <NetworkImageBox url={offer.imageThumbnail ?? ''} fit="cover" style={[styles.picture, isSoldOut(offer) && styles.soldOut]} />
              <AppText text={offer.title} style={ZendaTextStyle.bodyBold} maxLines={2} overflow="ellipsis" styleOverride={{ marginTop: 8 }} />
              <AppText text={isSoldOut(offer) ? 'Esgotado' : (offer.storeName ?? '')} style={ZendaTextStyle.bodyRegular12} styleOverride={{ color: GREY }} maxLines={1} overflow="ellipsis" />
            </Pressable>
          ))}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { width: 150 },
  picture: { width: 150, height: 150, borderRadius: 8 },
  soldOut: { opacity: 0.5 },
});
