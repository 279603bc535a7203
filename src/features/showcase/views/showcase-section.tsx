import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { AppText, argb, NetworkImageBox, ZendaTextStyle } from '@/design_system';
import { HomeCardRow } from '@/design_system/components/views/home-card-row';
import { HomeSectionHeader } from '@/design_system/components/views/home-section-header';
import { FeaturedOffer, isSoldOut } from '../models/offer';
import { OfferSummary, offerSummarySchema } from '../models/offer-summary';
import type { ShowcaseListViewModel } from '../view_models/showcase-list-view-model';
import { logOfferSelected, showcaseTracker } from './showcase-analytics';

const GREY = argb('#FF8C8E91');

/** What a card of the row shows: the home's lenient entries and the list pages' offer heads both fit. */
type SectionOffer = Pick<FeaturedOffer, 'id' | 'title' | 'imageThumbnail' | 'storeName'> & { readonly status?: unknown };

function featuredHead(offer: SectionOffer): OfferSummary | undefined {
  const head = offerSummarySchema.safeParse(offer);
  return head.success ? head.data : undefined;
}

/**
 * A titled row of offers, each opening its detail; "Ver mais" opens the whole list with the
 * section's own filters. A tap is logged as in every offer list, under the section's title; an
 * entry of the home's lenient reply that is not a whole offer head opens without it.
 */
export function ShowcaseSection<T extends SectionOffer = FeaturedOffer>({
  title,
  offers,
  listViewModel,
  testID,
  headOf = featuredHead,
}: {
  title: string;
  offers: readonly T[];
  listViewModel: ShowcaseListViewModel;
  testID?: string;
  headOf?: (offer: T) => OfferSummary | undefined;
}) {
  const tracker = useMemo(() => showcaseTracker(title, 'ShowcaseSection'), [title]);
  const open = (offer: T, index: number) => {
    const head = headOf(offer);
    if (head) logOfferSelected(tracker, head, index, title);
    void pushNamed('/Showcase_Detail', offer.id);
  };
  return (
    <HomeSectionHeader
      testID={testID}
      title={title}
      link={{ label: 'Ver mais', onTap: () => void pushNamed('/Showcase_List', listViewModel) }}
      body={
        <HomeCardRow
          gap={12}
          cards={offers.map((offer, index) => (
            <Pressable
              key={offer.id}
              testID={`${testID ?? 'showcaseSection'}Offer ${index}`}
              accessibilityRole="button"
              onPress={() => open(offer, index)}
              style={styles.card}
            >
              <NetworkImageBox url={offer.imageThumbnail ?? ''} fit="cover" style={[styles.picture, isSoldOut(offer) && styles.soldOut]} />
              <AppText text={offer.title} style={ZendaTextStyle.bodyBold} maxLines={2} overflow="ellipsis" styleOverride={{ marginTop: 8 }} />
              <AppText
                text={isSoldOut(offer) ? 'Esgotado' : (offer.storeName ?? '')}
                style={ZendaTextStyle.bodyRegular12}
                styleOverride={{ color: GREY }}
                maxLines={1}
                overflow="ellipsis"
              />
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
