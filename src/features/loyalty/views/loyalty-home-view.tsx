/*
 * Draws the loyalty home as one scroll of points, menu, parking and sortable benefits, with the
 * send button fixed below it. A single view model per mount feeds the cards: mounting loads it,
 * and unmounting hands it to the page's disposal. The scroll position is kept in that view model
 * while the shopper scrolls and is put back after mounting. Changes in the benefits' state also
 * drive the analytics of newly received offers.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { runPageDisposal } from '@/core/navigation/page-hooks';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { SuccessViewState } from '@/core/state/view-state';
import { TrackedScreen, useLiveFeatureFlags, usePullToRefresh, useZendaColors, VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import { logOfferListViewed } from '@/features/showcase';
import { loyaltyTracker } from './loyalty-analytics';
import { LoyaltyAppBar } from './loyalty-app-bar';
import { LOYALTY_BENEFITS_LIST, LoyaltyAvailableBenefitCard } from './loyalty-available-benefit-card';
import { LoyaltyBenefitsHeader } from './loyalty-benefits-header';
import { LoyaltyBenefitsList } from './loyalty-benefits-list';
import { LoyaltyMenu } from './loyalty-menu';
import { LoyaltyParkingCard } from './loyalty-parking-card';
import { LoyaltyPointsCard } from './loyalty-points-card';
import { LoyaltyRegulationButton } from './loyalty-regulation-button';
import { openLoyaltySendReceipt } from './open-loyalty-send-receipt';
import { LoyaltyScreenNames } from '../analytics-names';
import { loyaltyHomeViewModelToken } from '../tokens';

const SCREEN = LoyaltyScreenNames.loyaltyHome;

/** "/LoyaltyHome": the member's points and category, the menu, the parking card and the available benefits. */
export function LoyaltyHomeView() {
  const colors = useZendaColors();
  // The flags may be absent, so the parking card is shown only on an explicit true; a missing
  // value counts as off.
  const flags = useLiveFeatureFlags();
  const [viewModel] = useState(() => ServiceLocator.get(loyaltyHomeViewModelToken));
  const tracker = useMemo(() => loyaltyTracker(SCREEN, 'LoyaltyHomeView'), []);
  // The sort is read straight from the view model during render, without a subscription, so this
  // counter exists only to force a redraw.
  const [, rebuild] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const fnq = ServiceLocator.get(AppConfiguration).flavor.mall.code === 'FNQ';

  // The scroll is delayed because a ScrollView cannot be moved down to content that has not been
  // laid out yet. An offset of 0 is already the starting position and needs no move.
  useEffect(() => {
    void viewModel.load();
    // Back where the shopper left the page.
    const timer = setTimeout(() => {
      if (viewModel.scrollOffset !== 0) scroll.current?.scrollTo({ y: viewModel.scrollOffset, animated: false });
    }, 100);
    return () => {
      // The timer is cancelled before the disposal, so a page closed within 100 ms does not scroll
      // or read the view model afterwards.
      clearTimeout(timer);
      runPageDisposal('/LoyaltyHome', viewModel);
    };
  }, [viewModel]);

  // Each page of benefits the list receives is reported once, numbered from its first position.
  const reported = useRef(0);
  // The state serves as the signal that something arrived; the offers themselves are read from the
  // view model's accumulated list.
  const benefits = useNotifier(viewModel.benefitsState);
  useEffect(() => {
    // Loading and error states leave the count alone, so a pause between two pages does not
    // restart the numbering.
    if (!(benefits instanceof SuccessViewState)) return;
    const loaded = viewModel.benefits;
    // Going from 20 to 40 offers logs the last 20 from position 20. A reload back to 20 is shorter
    // than 40, so the count returns to 0 first and all 20 are logged again; an unchanged length
    // logs nothing.
    if (loaded.length < reported.current) reported.current = 0;
    if (loaded.length > reported.current) logOfferListViewed(loaded.slice(reported.current), reported.current, LOYALTY_BENEFITS_LIST);
    reported.current = loaded.length;
  }, [benefits, viewModel]);

  const { refreshing, onRefresh } = usePullToRefresh(() => viewModel.load());
  const sendReceipt = () => {
    tracker.click('BTN ENVIAR NOTA BOTTOM MENU', 'HOME Fidelidade', 'Fidelidade NAVEGACAO');
    void openLoyaltySendReceipt();
  };
  return (
    <TrackedScreen tracker={tracker}>
      <View style={styles.page}>
        <LoyaltyAppBar screen="/LoyaltyHome" />
        <ScrollView
          ref={scroll}
          testID="loyaltyHomeView"
          onScroll={(event) => viewModel.saveScrollOffset(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={100}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={40} colors={[colors.brand.loyalty.primary.color]} />
          }
        >
          <LoyaltyPointsCard viewModel={viewModel} />
          <LoyaltyMenu tracker={tracker} />
          <LoyaltyParkingCard viewModel={viewModel.parking} show={flags?.showLoyaltyFreeParkingButton === true} tracker={tracker} />
          <LoyaltyBenefitsHeader
            sort={viewModel.sort}
            showSort={!fnq}
            onOpen={() => tracker.click('Abrir Filtro de Fidelidade', 'Abrir Filtro', 'Abrir modal de escolha de filtro de Fidelidade')}
            onLog={(option) => tracker.click(`Filtrar por ${option}`, 'Filtrar', 'Filtrar benefícios de Fidelidade')}
            onSort={(sort) => {
              // The choice must be stored before the redraw, which reads it back for the header.
              viewModel.chooseSort(sort);
              rebuild((n) => n + 1);
            }}
          />
          <LoyaltyBenefitsList
            viewModel={viewModel}
            renderItem={(benefit, index) => <LoyaltyAvailableBenefitCard benefit={benefit} index={index} listName={LOYALTY_BENEFITS_LIST} tracker={tracker} />}
          />
          <LoyaltyRegulationButton tracker={tracker} />
          <View style={styles.end} />
        </ScrollView>
        <View style={styles.bottom}>
          <VeloraLargeButton
            testID="btLoyaltyHomeSendReceipt"
            label="Enviar nota"
            type={VeloraLargeButtonType.active}
            backgroundColor={colors.brand.loyalty.primary.color}
            onPressed={sendReceipt}
          />
        </View>
      </View>
    </TrackedScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9FF' },
  end: { height: 48 },
  bottom: { paddingHorizontal: 24, paddingVertical: 16, backgroundColor: '#FFFFFFFF' },
});
