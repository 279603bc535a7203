/*
 * Lists the shopper's receipts under a row of status chips, with the view model owning both the
 * loaded state and the chosen filter. Mounting starts the first load; pulling down, retrying after
 * an error and returning from a contestable receipt all reload; pressing a chip hands its status
 * to the view model. Each new state redraws the page, as an error view or as the list, and
 * successes and errors are logged. The title, chips, spinner and empty message live in the list's
 * header, so they scroll with the rows.
 */
import React, { useEffect, useMemo } from 'react';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState, successData } from '@/core/state/view-state';
import { AppText, DesignSystemImage, usePullToRefresh, ZendaTextStyle } from '@/design_system';
import type { GamificationReceipt } from '../../models/gamification-receipt';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationAppBar } from '../shared/gamification-app-bar';
import { GamificationErrorView } from '../shared/gamification-error-view';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationRoutes } from '../shared/gamification-routes';
import { ReceiptCard } from './receipt-card';
import { RECEIPT_FILTER_CHIPS, RECEIPT_STATUS_STYLE } from './receipt-status-style';
import { GamificationFeatureNames, GamificationScreenNames } from '../../analytics-names';
import { myReceiptsViewModelToken } from '../../tokens';

/** "/GamificationV2/My_Receipts": the receipts sent to the programme, by status. */
export function MyReceiptsView() {
  // Asked from the locator once per mount: the load effect depends on it, so a different instance
  // on each render would start a load each time.
  const viewModel = useMemo(() => ServiceLocator.get(myReceiptsViewModelToken), []);
  const logger = useMemo(
    () =>
      new GamificationScreenLogger(GamificationFeatureNames.gamificationReceipts, GamificationScreenNames.gamificationReceipts, 'MyReceiptsView', {
        idKey: 'receipts_gamification_v2_id',
      }),
    [],
  );
  // Two separate subscriptions: `state` decides what the page shows, while `filter` marks the
  // selected chip and picks the wording of the empty message.
  const state = useNotifier(viewModel.state);
  const filter = useNotifier(viewModel.filter);
  // `refreshing` tells a pull from other loads, so that the pull's own indicator and the header's
  // spinner are not shown together.
  const { refreshing, onRefresh } = usePullToRefresh(() => viewModel.reload());

  // Both dependencies are memoised with empty lists, so the screen view and the first load happen
  // on mount and not on later renders.
  useEffect(() => {
    logger.screenView('Visualiza a tela de notas fiscais', 'tela notas fiscais');
    void viewModel.load();
  }, [logger, viewModel]);
  // Follows the state, not the calls, so the outcomes of loads, reloads and filter changes are
  // logged in one place. A loading state matches neither check and logs nothing.
  useEffect(() => {
    if (state instanceof ErrorViewState)
      logger.log(AnalyticsEvent.error, 'Erro ao carregar as notas fiscais da gamificação V2', 'erro carregar notas fiscais gamificação V2');
    if (state instanceof SuccessViewState)
      logger.log(AnalyticsEvent.success, 'Notas fiscais da gamificação V2 carregadas com sucesso', 'notas fiscais gamificação V2 carregadas com sucesso');
  }, [logger, state]);

  // Opens the detail with the whole receipt, then decides about a reload from that same object, as
  // it was when the card was pressed.
  const open = async (receipt: GamificationReceipt) => {
    logger.click('Clica em uma nota fiscal', 'clica nota fiscal');
    // The await matters: without it the reload below would start while the detail is only just
    // opening, before anything could have been contested.
    await pushNamed(GamificationRoutes.receiptDetail, receipt);
    // A contestable receipt may have been contested meanwhile.
    if (receipt.canContest) void viewModel.reload();
  };

  // An error replaces the whole list, chips and pull to refresh included, so the retry button is
  // what reloads from here.
  if (state instanceof ErrorViewState) {
    return (
      <View testID="myReceiptsView" style={styles.page}>
        <GamificationAppBar />
        <GamificationErrorView
          failure={state.failure}
          message={state.failure.message}
          retry={() => {
            logger.click('Clica em tentar novamente nas notas fiscais', 'clica tentar novamente notas fiscais');
            void viewModel.reload();
          }}
        />
      </View>
    );
  }

  // Undefined means not loaded yet, while an empty array means loaded with nothing to show. The
  // difference decides the list's key, whether pulling is possible and whether the empty message
  // appears: an empty result shows the message, and a first load shows only the spinner.
  const receipts = successData(state);
  return (
    <View testID="myReceiptsView" style={styles.page}>
      <GamificationAppBar />
      {/* The receipts are the list's rows: only those near the screen are drawn. */}
      <FlashList
        // A reload that ends while the page comes back into view left the rows undrawn on the web: a loaded list starts afresh.
        key={receipts === undefined ? 'waiting' : 'loaded'}
        data={receipts ?? []}
        keyExtractor={(receipt, i) => receipt.id ?? `index-${i}`}
        getItemType={() => 'receipt'}
        renderItem={({ item, index }) => <ReceiptCard receipt={item} index={index} onOpen={(r) => void open(r)} />}
        contentContainerStyle={styles.content}
        refreshControl={
          receipts !== undefined || refreshing ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[GamificationPalette.darkRed]}
              tintColor={GamificationPalette.darkRed}
              progressViewOffset={40}
            />
          ) : undefined
        }
        ListHeaderComponent={
          <>
            <AppText text="Minhas notas" style={ZendaTextStyle.h1Bold} textAlign="center" styleOverride={styles.title} />
            <ScrollView
              testID="gamificationReceiptFilters"
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.chipRow}
              contentContainerStyle={styles.chips}
            >
              {RECEIPT_FILTER_CHIPS.map((chip) => {
                // A chip without a status stands for no filter: it is selected when `filter` is
                // undefined, and pressing it passes undefined to `choose`.
                const on = chip.status === filter;
                // The `!` relies on the style map having an entry for each status used by a chip.
                // A chip added for a status missing there would throw here while rendering.
                const colour = chip.status === undefined ? GamificationPalette.darkRed : RECEIPT_STATUS_STYLE.get(chip.status)!.colour;
                // The selected chip swaps its test id for a fixed one, so a test finds it without
                // knowing its label; the others carry their label in the id.
                return (
                  <Pressable
                    key={chip.label}
                    testID={on ? 'gamificationReceiptFilterSelected' : `gamificationReceiptFilter-${chip.label}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    onPress={() => void viewModel.choose(chip.status)}
                    style={[styles.chip, { backgroundColor: on ? colour : '#F0EEE1' }]}
                  >
                    <AppText
                      text={chip.label}
                      style={on ? ZendaTextStyle.bodyBold : ZendaTextStyle.bodyRegular14}
                      styleOverride={{ fontSize: 14, color: on ? GamificationPalette.white : 'rgba(0, 0, 0, 0.87)' }}
                    />
                  </Pressable>
                );
              })}
            </ScrollView>
            <View style={styles.gap16} />
            {state instanceof LoadingViewState && !refreshing ? (
              <ActivityIndicator accessibilityLabel="Carregando" testID="myReceiptsLoading" size="large" color={GamificationPalette.darkRed} />
            ) : null}
            {receipts !== undefined && receipts.length === 0 ? <EmptyReceipts filtered={filter !== undefined} /> : null}
          </>
        }
      />
    </View>
  );
}

/**
 * Tells two empty cases apart: with a filter on, other statuses may still hold receipts, so the
 * text speaks of the selected status only.
 */
function EmptyReceipts({ filtered }: { filtered: boolean }) {
  return (
    <View testID="myReceiptsEmpty" style={styles.empty}>
      <DesignSystemImage name="not_found.svg" width={180} height={180} />
      <AppText
        text={filtered ? 'Não há notas cadastradas com o status selecionado.' : 'Infelizmente você não tem nenhuma nota cadastrada.'}
        style={ZendaTextStyle.h3Bold}
        styleOverride={styles.emptyText}
        textAlign="center"
      />
    </View>
  );
}

/**
 * Chips have a fixed width, so their row grows with their number and scrolls sideways: three take
 * 3 × 130 plus two gaps and two paddings of 8, which is 422. The empty text's line height works
 * out at 30.6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GamificationPalette.sand },
  content: { paddingBottom: 16 },
  title: { marginTop: 8, marginBottom: 16, color: GamificationPalette.black },
  // The row is as tall as its chips; the page's vertical scroll would otherwise stretch it.
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { padding: 8, gap: 8, alignItems: 'flex-start' },
  chip: { width: 130, paddingVertical: 10, borderRadius: 7, borderWidth: 1, borderColor: '#D2CEB5', alignItems: 'center' },
  gap16: { height: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, gap: 32 },
  emptyText: { lineHeight: 18 * 1.7, color: '#282D32' },
});
