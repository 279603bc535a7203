import React, { useMemo } from 'react';
import { View } from 'react-native';
import { pushNamed } from '@/core/navigation/navigator';
import type { OfferSummary } from '../models/offer-summary';
import { logOfferSelected, showcaseTracker } from './showcase-analytics';
import { ShowcaseOfferGrid } from './showcase-offer-grid';

/** Offers as the showcase shows them; a tap opens the offer and tells in which list (`origin`) it was chosen. */
export function ShowcaseOfferList({ offers, origin, testID }: { offers: readonly OfferSummary[]; origin: string; testID?: string }) {
  const tracker = useMemo(() => showcaseTracker(origin, 'ShowcaseOfferList'), [origin]);
  const open = (offer: OfferSummary, index: number) => {
    logOfferSelected(tracker, offer, index, origin);
    void pushNamed('/Showcase_Detail', offer.id);
  };
  return (
    <View testID={testID}>
      <ShowcaseOfferGrid offers={offers} onSelect={open} />
    </View>
  );
}
