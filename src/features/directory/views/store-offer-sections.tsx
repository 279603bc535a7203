/*
 * Shows a store's offers by type, each section loading on its own. A section builds its view model
 * for the store and type, refreshes it once mounted and redraws as the list's state changes.
 * Sections don't wait for one another, so a slow or failed one leaves the others as they are.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { useNotifier } from '@/core/state/use-notifier';
import { successData } from '@/core/state/view-state';
import {
  type OfferSummary,
  ShowcaseListViewModel,
  showcaseNetworkExternalToken,
  ShowcaseOfferType,
  type ShowcaseOfferTypeValue,
  ShowcaseSection,
  ShowcaseSectionViewModel,
} from '@/features/showcase';

interface StoreSection {
  readonly title: string;
  readonly type: ShowcaseOfferTypeValue;
  readonly sortLabel?: string;
  /**
   * The most offers to show. When absent, slice(0, undefined) keeps them all; with 6, a list of 9
   * shows its first 6.
   */
  readonly count?: number;
  readonly testID: string;
}

/**
 * Kept outside the components so that each section stays the same object between renders; the view
 * model's memo depends on it, and a new object would build and load another one.
 */
const SECTIONS: readonly StoreSection[] = [
  { title: 'Cupons', type: ShowcaseOfferType.coupon, sortLabel: 'Emissão', count: 6, testID: 'storeOffersCoupons' },
  { title: 'Lançamentos', type: ShowcaseOfferType.launch, count: 6, testID: 'storeOffersLaunches' },
  { title: 'Produtos ou serviços disponíveis', type: ShowcaseOfferType.catalog, testID: 'storeOffersProducts' },
];

const asHead = (offer: OfferSummary) => offer;

/** One section over its own list of this store's offers; hidden while it has none. */
function StoreOfferSection({ storeId, section }: { storeId: string; section: StoreSection }) {
  const viewModel = useMemo(
    () =>
      new ShowcaseSectionViewModel(ServiceLocator.get(showcaseNetworkExternalToken), ServiceLocator.get(SessionBusiness), {
        listViewModel: new ShowcaseListViewModel({ storeId, type: section.type, sortLabel: section.sortLabel }),
      }),
    [storeId, section],
  );
  // Runs again when the store or section brings a new view model: the cleanup disposes the old
  // list before the new one is refreshed, and also on unmount.
  useEffect(() => {
    void viewModel.refresh();
    return () => viewModel.listViewModel?.dispose();
  }, [viewModel]);
  const state = useNotifier(viewModel.listState);
  // A state without success data counts as no offers, so the section takes no space and shows no
  // error.
  const offers = successData(state) ?? [];
  if (offers.length === 0 || !viewModel.listViewModel) return null;
  return (
    <View style={styles.section}>
      <ShowcaseSection
        testID={section.testID}
        title={section.title}
        offers={offers.slice(0, section.count)}
        listViewModel={viewModel.listViewModel}
        headOf={asHead}
      />
    </View>
  );
}

/** The store's current offers in three titled sections (coupons, launches, products or services), each over its own list filtered by the store. */
export function StoreOfferSections({ storeId }: { storeId: string }) {
  return (
    <View testID="storeOfferSections">
      {SECTIONS.map((section) => (
        <StoreOfferSection key={section.testID} storeId={storeId} section={section} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
});
