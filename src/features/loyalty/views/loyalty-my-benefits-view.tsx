/*
 * Shows the benefits a member has taken in a list that can be pulled to refresh. Becoming visible
 * starts a load on the registered view model, and StatePage, given the same token, draws the bar,
 * the failure pages or the list from its state. A tap on a card is logged and opens the detail
 * page on top. One tracker serves the screen views and the card clicks.
 */
import React, { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FailureView, ScreenViewTracker, StatePage, usePullToRefresh } from '@/design_system';
import type { Offer } from '@/features/showcase';
import type { CouponListViewModel } from '../view_models/coupon-list-view-model';
import { LoyaltyScreenTracker, loyaltyTracker } from './loyalty-analytics';
import { LoyaltyTitleBar } from './loyalty-app-bar';
import { LoyaltyMyBenefitDetailView } from './loyalty-my-benefit-detail-view';
import { LoyaltyRedeemedBenefitCard } from './loyalty-redeemed-benefit-card';
import { LoyaltyScreenNames } from '../analytics-names';
import { couponListViewModelToken } from '../tokens';

export const NO_BENEFITS_TEXT = 'Você não tem nenhum benefício adicionado aqui.';
const PADDING = 24;

function BenefitsList({ offers, viewModel, tracker }: { offers: Offer[]; viewModel: CouponListViewModel; tracker: LoyaltyScreenTracker }) {
  const { height } = useWindowDimensions();
  // A pull runs the same load as showing the screen; the hook supplies the spinner's flag.
  const { refreshing, onRefresh } = usePullToRefresh(() => viewModel.load());
  // The list loads again when it is seen again, after the detail.
  const open = (offer: Offer) => {
    tracker.click('Abre os detalhes do meu beneficio resgatado', 'Card do meu beneficio resgatado');
    // The promise is dropped: nothing here waits for the detail to close, because being shown
    // again is what reloads the list.
    void pushPage(<LoyaltyMyBenefitDetailView offer={offer} />, { name: '/LoyaltyMyCouponDetails' });
  };
  // The empty message sits inside the ScrollView too, so an empty list can still be pulled to
  // refresh. Its box gets an explicit height, since scroll content otherwise shrinks to its
  // children: in a window 800 high, 800 - 2 * 24 - 112 = 640.
  return (
    <ScrollView
      testID="loyaltyMyBenefitsList"
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {offers.length === 0 ? (
        <View style={{ height: height - 2 * PADDING - 112 }}>
          <FailureView testID="loyaltyMyBenefitsEmpty" title={NO_BENEFITS_TEXT} picture="not_found.svg" />
        </View>
      ) : (
        offers.map((offer) => <LoyaltyRedeemedBenefitCard key={offer.id} offer={offer} onOpen={open} />)
      )}
    </ScrollView>
  );
}

/** "/LoyaltyMyCoupons": the benefits the member has taken. */
export function LoyaltyMyBenefitsView() {
  // The empty dependency list keeps one tracker for the life of the screen, so the shown and
  // hidden events come from the same object.
  const tracker = useMemo(() => loyaltyTracker(LoyaltyScreenNames.loyaltyMyBenefits, 'LoyaltyMyBenefitsView'), []);
  return (
    <ScreenViewTracker
      onShown={() => {
        tracker.trackScreenView(true);
        void ServiceLocator.get(couponListViewModelToken).load();
      }}
      onHidden={() => tracker.trackScreenView(false)}
    >
      <StatePage<CouponListViewModel>
        viewModelType={couponListViewModelToken}
        appBar={() => <LoyaltyTitleBar title="Meus Benefícios" />}
        // The screen loads whenever it shows; its failure pages load again the same way.
        retry={(viewModel) => void viewModel.load()}
        reload={(viewModel) => void viewModel.load()}
        successBody={(offers, viewModel) => <BenefitsList offers={offers} viewModel={viewModel} tracker={tracker} />}
      />
    </ScreenViewTracker>
  );
}

const styles = StyleSheet.create({
  list: { padding: PADDING },
});
