/*
 * Lists the shopper's coupons under a row of filter chips. The wallet tab hook supplies the view
 * model, the logger and the pull to refresh, and a gate that replaces the list while there is
 * nothing to show. A chip's tap goes to the view model's applyFilter, and the list is drawn from
 * the view model's visible coupons, so the filtering itself stays out of this view. A card's tap
 * travels back up through onOpen, where it is logged and turned into a navigation.
 */
import React from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { pushNamed } from '@/core/navigation/navigator';
import { useNotifier } from '@/core/state/use-notifier';
import { AppText, ZendaTextStyle } from '@/design_system';
import { extractStatusText, GamificationExtractStatus } from '../../models/gamification-extract-status';
import type { GamificationWalletCoupon } from '../../models/gamification-wallet-coupon';
import { dayMonthYear } from '../../models/wallet-rules';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationRoutes } from '../shared/gamification-routes';
import { GamificationScreenNames } from '../../analytics-names';
import { couponExtractViewModelToken } from '../../tokens';
import { useWalletTab } from './use-wallet-tab';

/**
 * The colour of a card's strip and status text. A status added to the cards needs an entry here
 * too, because PrizeCard reads the map without a fallback.
 */
const STATUS_COLOURS = new Map<unknown, string>([
  [GamificationExtractStatus.redeemed, '#1E63D6'],
  [GamificationExtractStatus.used, '#8A8A8A'],
  [GamificationExtractStatus.expired, '#DD3A1C'],
]);

/**
 * Shown when the list is empty under the first filter, which is taken to be the one that hides
 * nothing.
 */
export const NO_PRIZES_TEXT = 'Você ainda não tem prêmios. Troque seus pontos por cupons no catálogo.';
/**
 * Shown when the list is empty under a later filter: with filters[1] selected and no match, the
 * shopper may still have prizes under another chip.
 */
export const NO_PRIZES_IN_FILTER_TEXT = 'Nenhum prêmio com este status.';

/** The wallet's prizes: the redeemed coupons with their status chips; only unused ones open. */
export function PrizesList() {
  // The hook logs the screen view and starts the load on mount, then logs the outcome with the
  // texts given here. During a pull it leaves gate undefined even while the state is loading, so
  // the list stays on screen under the refresh spinner; a failure does replace it.
  const { viewModel, logger, refreshing, onRefresh, gate } = useWalletTab(couponExtractViewModelToken, {
    screenName: GamificationScreenNames.gamificationCouponExtract,
    screenClass: 'PrizesList',
    view: ['Visualiza a tela de extrair cupons', 'tela extrair cupons'],
    refresh: ['Atualiza a lista de cupons para extração', 'atualiza lista de cupons para extração'],
    error: 'Erro ao carregar os cupons para extração',
    success: ['Cupons para extração carregados com sucesso', 'cupons para extração carregados com sucesso'],
    testIDs: { loading: 'gamificationPrizesLoading', error: 'gamificationPrizesError' },
  });
  // Subscribes to the filter so that a new choice redraws both the chips and the list. It has to
  // stay above the early return, since React needs the same hooks in the same order on every
  // render.
  const selected = useNotifier(viewModel.selectedFilter);
  // Compared with undefined rather than tested for truth, because null is a real gate: it means
  // nothing is drawn yet.
  if (gate !== undefined) return gate;

  const choose = (filter: string) => {
    // Logged even when the chip is already selected; only the filtering below is skipped in that
    // case.
    logger.click('Clica no filtro de cupons para extração', filter);
    if (filter !== selected) viewModel.applyFilter(filter);
  };
  const open = (coupon: GamificationWalletCoupon) => {
    // Logged before the navigation, with the coupon's title as the event's label.
    logger.click('Clica no detalhe de um cupom para extração', coupon.title);
    // The whole coupon goes along as the route's argument, so the detail does not have to look it
    // up by id.
    void pushNamed(GamificationRoutes.prizeDetail, coupon);
  };

  // The chips sit outside the FlashList, so they stay in place while the prizes scroll and remain
  // usable when a filter leaves the list empty. The gap between cards is a top margin from the
  // second row on: three cards get two gaps and none above the first.
  return (
    <View testID="gamificationPrizesList" style={styles.page}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipRow}>
        {viewModel.filters.map((filter) => {
          // Decides the chip's colours, its test id and the selected state read out by a screen
          // reader, so the three cannot disagree.
          const on = filter === selected;
          return (
            <Pressable
              key={filter}
              testID={on ? 'gamificationPrizeFilterSelected' : `gamificationPrizeFilter-${filter}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => choose(filter)}
              style={[styles.chip, on ? styles.chipOn : null]}
            >
              <AppText
                text={filter}
                style={ZendaTextStyle.actionSmallMedium}
                styleOverride={{ color: on ? GamificationPalette.white : GamificationPalette.accent }}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <FlashList
        data={viewModel.visible}
        keyExtractor={(coupon) => coupon.id}
        getItemType={() => 'prize'}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[GamificationPalette.darkRed]} tintColor={GamificationPalette.darkRed} />
        }
        renderItem={({ item, index }) => (
          <View style={index > 0 && styles.rowGap}>
            <PrizeCard coupon={item} onOpen={open} />
          </View>
        )}
        ListEmptyComponent={
          <AppText
            testID="gamificationPrizesEmpty"
            text={selected === viewModel.filters[0] ? NO_PRIZES_TEXT : NO_PRIZES_IN_FILTER_TEXT}
            style={ZendaTextStyle.bodyRegular16}
            textAlign="center"
            styleOverride={styles.error}
          />
        }
      />
    </View>
  );
}

/**
 * One coupon as a card. The card is disabled unless it can be opened, so the handler passed in
 * needs no status check of its own.
 */
function PrizeCard({ coupon, onOpen }: { coupon: GamificationWalletCoupon; onOpen: (coupon: GamificationWalletCoupon) => void }) {
  // Picks the second date line: a used coupon shows redeemedDate as "Utilizado em", while the
  // other statuses, expired included, show dueDate as "Expira em".
  const used = coupon.status === GamificationExtractStatus.used;
  // Redeemed here means obtained and not yet used, so it is the one status whose code is still
  // worth showing.
  const opens = coupon.status === GamificationExtractStatus.redeemed;
  // The assertion holds as long as the status is one of the map's three keys.
  const colour = STATUS_COLOURS.get(coupon.status)!;
  return (
    <Pressable testID={`gamificationPrize-${coupon.id}`} accessibilityRole="button" disabled={!opens} onPress={() => onOpen(coupon)} style={styles.card}>
      <View style={styles.cardText}>
        <AppText text={coupon.title} style={ZendaTextStyle.bodyBold} maxLines={2} overflow="ellipsis" />
        <AppText text={`Emitido em: ${dayMonthYear(coupon.emittedAt)}`} style={ZendaTextStyle.bodyRegular14} />
        <AppText
          testID={`gamificationPrizeDate-${coupon.id}`}
          text={used ? `Utilizado em: ${dayMonthYear(coupon.redeemedDate)}` : `Expira em: ${dayMonthYear(coupon.dueDate)}`}
          style={ZendaTextStyle.bodyRegular14}
        />
      </View>
      <View style={[styles.strip, { backgroundColor: colour }]} />
      <AppText
        testID={`gamificationPrizeStatus-${coupon.id}`}
        text={extractStatusText(coupon.status)}
        style={ZendaTextStyle.bodyBold}
        styleOverride={{ fontSize: 14, color: colour }}
      />
    </Pressable>
  );
}

/**
 * chipRow sets flexGrow to 0 because a ScrollView grows by default and the horizontal one would
 * otherwise share the page's height with the list. On the cards, cardText takes the free width,
 * which pushes the strip and the status to the right edge.
 */
const styles = StyleSheet.create({
  error: { marginTop: 32, paddingHorizontal: 16 },
  page: { flex: 1 },
  chipRow: { flexGrow: 0, marginVertical: 12 },
  chips: { paddingHorizontal: 16, gap: 8 },
  chip: { borderRadius: 4, borderWidth: 1, borderColor: GamificationPalette.accent, paddingHorizontal: 12, paddingVertical: 6 },
  chipOn: { backgroundColor: GamificationPalette.accent },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  rowGap: { marginTop: 12 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: GamificationPalette.white, borderRadius: 8, padding: 12, gap: 12 },
  cardText: { flex: 1, gap: 4 },
  strip: { width: 4, height: 70, borderRadius: 2 },
});
