/*
 * Shows the coupon catalogue as a searchable grid of two columns. StatePage gets the view model by
 * its token, starts the load and picks the loading, error or success body. Once loaded,
 * CatalogueBody listens to the view model's visible coupons and search text: typing goes to
 * search, and the list is drawn from whatever visible then holds. One logger is made at the top
 * and passed down to all the parts.
 */
import React, { useEffect, useMemo } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { pushNamed } from '@/core/navigation/navigator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState } from '@/core/state/view-state';
import { AppText, DesignSystemImage, StatePage, usePullToRefresh, ZendaIcon, ZendaIcons, ZendaTextStyle } from '@/design_system';
import type { GamificationCoupon } from '../../models/gamification-coupon';
import type { CouponCatalogueViewModel } from '../../view_models/coupon-catalogue-view-model';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationAppBar } from '../shared/gamification-app-bar';
import { GamificationErrorView } from '../shared/gamification-error-view';
import { GamificationLoadingView } from '../shared/gamification-loading-view';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationRoutes } from '../shared/gamification-routes';
import { CatalogueCard } from './catalogue-card';
import { GamificationFeatureNames, GamificationScreenNames } from '../../analytics-names';
import { couponCatalogueViewModelToken } from '../../tokens';

/** "/Gamification/CouponsList": the coupons to buy with points, with a search by title or store. */
export function CouponCatalogueView() {
  // Made once per mounted screen. EmptyResult has the logger as an effect dependency, so a new one
  // on each render would log the empty result over and over.
  const logger = useMemo(
    () => new GamificationScreenLogger(GamificationFeatureNames.coupons, GamificationScreenNames.couponList, 'CouponCatalogueView', { idKey: 'coupon_id' }),
    [],
  );
  // Leaving the page cancels a search still pending, so it can't act after the screen is gone.
  // Retry calls the view model's load directly and so doesn't log another screen view.
  return (
    <StatePage
      viewModelType={couponCatalogueViewModelToken}
      load={(viewModel) => {
        // Logged before the load starts, so the visit counts even if loading fails; the failure
        // has its own event below.
        logger.screenView('Visualiza a tela de Lista de Cupons', 'tela lista de cupons');
        // Returned so that StatePage gets hold of the load's result.
        return viewModel.load();
      }}
      loadingPage={() => <GamificationLoadingView testID="gamificationCatalogueLoading" />}
      backgroundColour={GamificationPalette.sand}
      appBar={() => <GamificationAppBar />}
      onStateChange={(state) => {
        // Reacts only to error states; the other changes pass without an event.
        if (state instanceof ErrorViewState) logger.log(AnalyticsEvent.screenView, 'Erro ao carregar a lista de cupons', 'erro lista de cupons');
      }}
      onDispose={(viewModel) => viewModel.cancelSearch()}
      errorBody={(failure, viewModel) => <GamificationErrorView failure={failure} message={failure.message} retry={() => void viewModel.load()} />}
      successBody={(_page, viewModel) => <CatalogueBody viewModel={viewModel} logger={logger} />}
    />
  );
}

/**
 * The success body ignores the page value it is offered and works from the notifiers, which is how
 * search results reach the screen without going through StatePage again.
 */
function CatalogueBody({ viewModel, logger }: { viewModel: CouponCatalogueViewModel; logger: GamificationScreenLogger }) {
  const coupons = useNotifier(viewModel.visible);
  // The field is controlled: what is typed shows only after search has put it into searchText, so
  // the text lives in the view model alone.
  const text = useNotifier(viewModel.searchText);
  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    logger.click('Atualiza a lista de cupons', 'atualiza lista de cupons');
    await viewModel.load();
  });
  // Built once and given to both branches below, so the list can also be refreshed by a pull when
  // it is empty.
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[GamificationPalette.darkRed]} tintColor={GamificationPalette.darkRed} />
  );
  const open = (coupon: GamificationCoupon) => void pushNamed(GamificationRoutes.catalogueCoupon, coupon);
  // The search field sits outside the switch between grid and empty result, so it stays mounted
  // and keeps its focus while results come and go. The grid keys each coupon by its id, with the
  // index as a fallback. Indexes 0, 2 and 4 fall in the left column, 1, 3 and 5 in the right, and
  // each side pads 6 towards the middle.
  return (
    <View testID="couponCatalogueView" style={styles.page}>
      <AppText text="Catálogo" style={ZendaTextStyle.h1Bold} styleOverride={styles.heading} />
      <View style={styles.search}>
        <ZendaIcon glyph={ZendaIcons.search} size={22} color={GamificationPalette.grey} />
        <TextInput
          testID="gamificationCatalogueSearch"
          accessibilityLabel="Buscar produto"
          value={text}
          placeholder="Buscar produto"
          placeholderTextColor={GamificationPalette.grey}
          style={styles.input}
          onChangeText={(next) => {
            // Runs on each change of the text, so typing three letters logs three events.
            logger.click('Pesquisa cupons na lista', 'pesquisa cupons');
            viewModel.search(next);
          }}
        />
      </View>
      <View style={styles.divider} />
      {coupons.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
          <EmptyResult logger={logger} />
        </ScrollView>
      ) : (
        <FlashList
          testID="gamificationCatalogueGrid"
          data={coupons}
          numColumns={2}
          keyExtractor={(coupon, i) => coupon.id ?? `index-${i}`}
          getItemType={() => 'coupon'}
          contentContainerStyle={styles.grid}
          refreshControl={refreshControl}
          renderItem={({ item, index }) => (
            <View style={[styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]}>
              <CatalogueCard coupon={item} onOpen={open} />
            </View>
          )}
        />
      )}
    </View>
  );
}

function EmptyResult({ logger }: { logger: GamificationScreenLogger }) {
  // Logs when the empty result appears. Typing on while nothing matches keeps it mounted and logs
  // nothing more; finding coupons and then none again mounts it anew and logs once more.
  useEffect(() => logger.log(AnalyticsEvent.screenView, 'Resultado vazio na pesquisa de cupons', 'resultado vazio pesquisa cupons'), [logger]);
  return (
    <View testID="gamificationCatalogueEmpty" style={styles.emptyBox}>
      <DesignSystemImage name="not_found.svg" width={180} height={180} />
      <AppText text={'Infelizmente não há catálogos\ncom esse título!'} style={ZendaTextStyle.h3Bold} textAlign="center" />
    </View>
  );
}

/**
 * flexGrow lets the empty content fill the scroller's height, so a pull can start anywhere in that
 * area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  heading: { color: GamificationPalette.darkRed, marginTop: 16, marginBottom: 12 },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: GamificationPalette.white, borderRadius: 10, paddingHorizontal: 12, gap: 8 },
  // The rounded box is the field; no second outline on the web.
  input: { flex: 1, paddingVertical: 12, fontSize: 16, color: GamificationPalette.black, outlineWidth: 0 },
  divider: { height: 1, backgroundColor: GamificationPalette.missionBorder, marginVertical: 16 },
  grid: { paddingBottom: 12 },
  // The columns are 12 apart, as are the rows.
  cell: { flex: 1, paddingBottom: 12 },
  leftCell: { paddingRight: 6 },
  rightCell: { paddingLeft: 6 },
  empty: { flexGrow: 1 },
  emptyBox: { alignItems: 'center', gap: 16, paddingTop: 24 },
});
