/*
 * Shows the points statement as one list: the balance card and the history title with its sort
 * dropdown form the header, and the movements are the rows. The page holds one view model for its
 * whole life and shares it with the balance card, and both redraw from its notifiers. Loading is
 * started by the mount effect, by pull to refresh and by the retry button. A failed read of the
 * movements replaces the whole list, balance included, while a loading or empty one keeps the
 * header on screen.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, successData, SuccessViewState } from '@/core/state/view-state';
import {
  AppText,
  DesignSystemImage,
  LabelledDropdown,
  LoadFailure,
  TrackedScreen,
  StateBuilder,
  usePullToRefresh,
  useZendaColors,
  ZendaTextStyle,
} from '@/design_system';
import { formatPoints } from '@/core/utils/number-format';
import type { LoyaltyExtractEntry } from '../models/loyalty-extract-entry';
import { EXTRACT_NEWER_LABEL, EXTRACT_OLDER_LABEL, LoyaltyExtractFilter } from '../models/loyalty-extract-filter';
import { EMPTY_EXTRACT_TEXT } from '../models/loyalty-texts';
import type { LoyaltyExtractViewModel } from '../view_models/loyalty-extract-view-model';
import { loyaltyTracker } from './loyalty-analytics';
import { LoyaltyAppBar } from './loyalty-app-bar';
import { entryDateText, entryPointsColour, entryPointsText, formatExtractDate, historyPeriodLabel } from './loyalty-extract-texts';
import { LoyaltyScreenNames } from '../analytics-names';
import { loyaltyExtractViewModelToken } from '../tokens';

/**
 * Subscribes to the category and the balances by itself, so it can appear before or after the
 * movements do. The fnq flag changes only the wording, never the figures.
 */
function BalanceCard({ viewModel, fnq }: { viewModel: LoyaltyExtractViewModel; fnq: boolean }) {
  const colors = useZendaColors();
  const current = useNotifier(viewModel.currentCategory);
  const balances = useNotifier(viewModel.balances);
  // Both must have succeeded: with the category ready and the balances still loading, the card
  // stays away instead of showing half its figures. The hooks sit above this return because React
  // needs them to run in the same order on each render.
  if (!(current instanceof SuccessViewState) || !(balances instanceof SuccessViewState)) return null;
  const standing = current.data;
  const balance = balances.data;
  // The expiring block and its divider need a balance above zero, so 0 leaves them out, while 200
  // without a next date shows "200 pontos" beside an empty date. The available balance is drawn in
  // either case, in the brand colour above zero and in grey otherwise.
  return (
    <View testID="loyaltyExtractBalance" style={styles.section}>
      <AppText text="Extrato de pontos" style={ZendaTextStyle.h4Bold} styleOverride={styles.size18} />
      <AppText
        text={
          fnq
            ? 'Saiba sobre seus pontos e o histórico de utilização dos benefícios.'
            : 'Saiba sobre seus pontos para troca e o histórico de utilização dos benefícios.'
        }
        style={ZendaTextStyle.bodyRegular14}
      />
      <View style={styles.balanceCard}>
        <AppText testID="loyaltyExtractCategory" text={`Categoria ${standing.category.name}`} style={ZendaTextStyle.bodyBold} styleOverride={styles.size16} />
        {balance.expiringBalance > 0 ? (
          <>
            <View style={styles.expiring}>
              <View style={styles.half}>
                <AppText text="Saldo a expirar" style={ZendaTextStyle.bodyRegular14} />
                <AppText
                  testID="loyaltyExtractExpiring"
                  text={`${formatPoints(balance.expiringBalance)} pontos`}
                  style={ZendaTextStyle.bodyBold}
                  styleOverride={styles.expiringFigure}
                />
              </View>
              <View style={styles.half}>
                <AppText text="Expira em" style={ZendaTextStyle.bodyRegular14} />
                <AppText
                  text={balance.nextExpirationDate ? formatExtractDate(balance.nextExpirationDate) : ''}
                  style={ZendaTextStyle.bodyRegular18}
                  styleOverride={styles.grey}
                />
              </View>
            </View>
            <View style={styles.thinDivider} />
          </>
        ) : null}
        <AppText
          testID="loyaltyExtractAvailable"
          text={`${fnq ? 'Pontos acumulados: ' : 'Pontos para troca: '}${formatPoints(balance.benefitBalance)} pontos`}
          style={ZendaTextStyle.bodyBold}
          styleOverride={{ fontSize: 18, color: balance.benefitBalance > 0 ? colors.brand.loyalty.primary.color : colors.neutral.grey.grey4 }}
        />
      </View>
    </View>
  );
}

/**
 * One movement as a card. The row's spacing belongs to the list's renderItem, so the card can be
 * drawn without knowing its position.
 */
function EntryCard({ entry }: { entry: LoyaltyExtractEntry }) {
  // Undefined drops the points line, but 0 keeps it as "0 pts", which is why the check below
  // compares with undefined and not truthiness. The compiler cannot link this text to
  // entry.points, so the fallback to 0 in the colour call is there for the type and is not
  // reached.
  const points = entryPointsText(entry.points);
  return (
    <View testID={`extractEntry ${entry.id}`} style={styles.entry}>
      <AppText text={entry.description} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.description} />
      {points !== undefined ? (
        <AppText
          testID={`extractEntryPoints ${entry.id}`}
          text={points}
          style={ZendaTextStyle.bodyRegular16}
          styleOverride={{ color: entryPointsColour(entry.points ?? 0) }}
        />
      ) : null}
      <View style={styles.gap8} />
      <AppText text={entryDateText(entry)} style={ZendaTextStyle.bodyRegular14} styleOverride={styles.grey} />
    </View>
  );
}

/**
 * Drawn from the list's header on a successful read with no movements. The list also gets an empty
 * array while loading, so emptiness of the rows alone could not tell the two cases apart.
 */
function EmptyEntries() {
  return (
    <View testID="loyaltyExtractEmpty" style={styles.empty}>
      <DesignSystemImage name="not_found.svg" width={160} height={160} />
      <AppText text={EMPTY_EXTRACT_TEXT} style={ZendaTextStyle.bodyRegular16} textAlign="center" />
    </View>
  );
}

/** "/LoyaltyExtract": the balance, the points about to expire and the history of movements. */
export function LoyaltyExtractView() {
  // The initialiser function runs on the first render only, so later renders keep the same view
  // model and the effect below does not run again.
  const [viewModel] = useState(() => ServiceLocator.get(loyaltyExtractViewModelToken));
  // This subscription decides between the failure and the list, feeds the rows and shows the sort
  // dropdown only after a success.
  const entries = useNotifier(viewModel.entries);
  const tracker = useMemo(() => loyaltyTracker(LoyaltyScreenNames.loyaltyExtract, 'LoyaltyExtractView'), []);
  const configuration = ServiceLocator.get(AppConfiguration);
  // This flag reaches only the balance card's wording; the history period is chosen separately
  // from the mall itself.
  const fnq = configuration.flavor.mall.code === 'FNQ';
  // Reads the notifier's current value instead of the rendered entries, so the effect depends on
  // the view model alone and does not fire at each state change. A state that is still loading or
  // has failed is not a success either, so load() is called for it too.
  useEffect(() => {
    // The home loads it; opened on its own (a link), the page loads it itself.
    if (!(viewModel.entries.value instanceof SuccessViewState)) void viewModel.load();
  }, [viewModel]);
  // Unlike the effect above, a pull reloads even when the movements are already there.
  const { refreshing, onRefresh } = usePullToRefresh(() => viewModel.load());
  // Without a success the rows fall back to an empty array, which keeps the header and the pull
  // gesture available during loading. The StateBuilder in the header draws nothing but the empty
  // message, since the rows come from the list and errors are handled outside it. The dropdown
  // starts from the view model's filter, so an order chosen earlier is shown again; anything but
  // olderFirst reads as newest first. A single item type lets the list recycle any row's view for
  // another movement.
  return (
    <TrackedScreen tracker={tracker}>
      <View style={styles.page}>
        <LoyaltyAppBar screen="/LoyaltyExtract" />
        {entries instanceof ErrorViewState ? (
          // A failed read leaves nothing of the extract to draw: the failure with its retry instead.
          <LoadFailure failure={entries.failure} onRetry={() => void viewModel.load()} />
        ) : (
          /* The movements are the list's rows: only those near the screen are drawn. */
          <FlashList
            testID="loyaltyExtractView"
            data={successData(entries) ?? []}
            keyExtractor={(entry) => entry.id}
            getItemType={() => 'entry'}
            renderItem={({ item, index }) => (
              <View style={[styles.entryRow, index === 0 && styles.firstEntryRow]}>
                <EntryCard entry={item} />
              </View>
            )}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            ListFooterComponent={<View style={styles.entriesEnd} />}
            ListHeaderComponent={
              <>
                <BalanceCard viewModel={viewModel} fnq={fnq} />
                <View style={[styles.section, styles.historyRow]}>
                  <AppText
                    testID="loyaltyExtractHistory"
                    text={`Histórico ${historyPeriodLabel(configuration.flavor.mall)}`}
                    style={ZendaTextStyle.h4Bold}
                    styleOverride={styles.size18}
                  />
                  {entries instanceof SuccessViewState ? (
                    <View style={styles.selector}>
                      <LabelledDropdown
                        testID="loyaltyExtractSort"
                        label=""
                        hint={EXTRACT_NEWER_LABEL}
                        items={[EXTRACT_NEWER_LABEL, EXTRACT_OLDER_LABEL]}
                        initialValue={viewModel.filter === LoyaltyExtractFilter.olderFirst ? EXTRACT_OLDER_LABEL : EXTRACT_NEWER_LABEL}
                        onChanged={(label) => viewModel.setFilter(label)}
                      />
                    </View>
                  ) : null}
                </View>
                <View style={styles.thinDivider} />
                <StateBuilder
                  viewState={viewModel.entries}
                  onSuccess={(list) => (list.length === 0 ? <EmptyEntries /> : null)}
                  loadingView={null}
                  onError={() => null}
                  otherwiseView={null}
                />
              </>
            }
          />
        )}
      </View>
    </TrackedScreen>
  );
}

/**
 * The zIndex of historyRow lifts it over the siblings that follow it in the header, so what the
 * dropdown draws beyond the row is not covered by them. The two halves share the row's width
 * equally through flex, and firstEntryRow adds its top padding to entryRow's instead of replacing
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9FF' },
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  size18: { fontSize: 18 },
  size16: { fontSize: 16 },
  balanceCard: { backgroundColor: '#FFFFFFFF', borderRadius: 8, borderWidth: 1, borderColor: '#AEAFB0FF', padding: 16, gap: 12 },
  expiring: { flexDirection: 'row' },
  half: { flex: 1 },
  expiringFigure: { color: '#F44336FF', fontSize: 18 },
  grey: { color: '#8C8E91FF' },
  thinDivider: { height: 1, backgroundColor: '#E0E0E0FF', marginHorizontal: 16, marginTop: 8 },
  historyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 10 },
  selector: { width: 170 },
  entryRow: { paddingHorizontal: 16, paddingBottom: 8 },
  firstEntryRow: { paddingTop: 16 },
  entriesEnd: { height: 8 },
  entry: { backgroundColor: '#FFFFFFFF', borderRadius: 8, padding: 16 },
  description: { color: '#4A4D51FF' },
  gap8: { height: 8 },
  empty: { alignItems: 'center', padding: 24, gap: 16 },
});
