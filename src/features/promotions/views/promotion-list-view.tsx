/*
 * Lists the mall's promotions as cards in one column on phones and two on wider screens, or shows
 * a message when there are none. StatePage loads the list through the view model and gives it to
 * PromotionGrid, which draws it in the order received. A tap reports the click, opens the detail
 * by promotion id and loads the list again once that page closes.
 */
import React, { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { pushNamed } from '@/core/navigation/navigator';
import {
  AppBarBackButton,
  AppText,
  argb,
  FailureView,
  NetworkImageBox,
  neutralColors,
  TrackedScreen,
  softShadow,
  StatePage,
  useResponsiveHelper,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import type { MallPromotion } from '../models/mall-promotion';
import type { PromotionListViewModel } from '../view_models/promotion-list-view-model';
import { promotionDateText } from './mall-promotion-card';
import { promotionClick, promotionTracker } from './promotion-analytics';
import { PromotionsScreenNames } from '../analytics-names';
import { promotionListViewModelToken } from '../tokens';

/**
 * Exported so that the test can look for the exact text of the empty state.
 */
export const NO_PROMOTION_TEXT = 'Infelizmente não temos nenhuma promoção no momento.';

/**
 * A locked or expired card only looks different; it still opens the detail, where joining is
 * decided. The index serves the testID alone, which therefore names a position in the list, not a
 * promotion.
 */
function PromotionGridCard({ promotion, locked, index, onTap }: { promotion: MallPromotion; locked: boolean; index: number; onTap: () => void }) {
  return (
    <Pressable testID={`keyPromotionsParamItem ${index}`} accessibilityRole="button" onPress={onTap} style={[styles.card, softShadow(argb('#334A4D51'), 2, 6)]}>
      <View>
        <NetworkImageBox url={promotion.banner} fit="cover" style={styles.banner} />
        {locked ? (
          <View testID="promotionLockedMark" style={styles.lock}>
            <ZendaIcon glyph={ZendaIcons.lock} size={16} color={neutralColors.black} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText text={promotion.text} style={ZendaTextStyle.bodyBold} maxLines={2} overflow="ellipsis" />
        <AppText text={`Validade: ${promotionDateText(promotion.endDate)}`} style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: argb('#FF8C8E91') }} />
        {promotion.isExpired ? (
          <AppText
            testID="promotionExpiredText"
            text="Promoção expirada"
            style={ZendaTextStyle.bodyBold}
            styleOverride={{ color: argb('#FFDD3A1C'), fontSize: 14 }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * An empty list is a successful load here, not a failure, though it borrows FailureView for its
 * picture and text. The list keys join id and index, so they stay unique even if the same id came
 * twice.
 */
function PromotionGrid({ promotions, viewModel }: { promotions: MallPromotion[]; viewModel: PromotionListViewModel }) {
  const responsive = useResponsiveHelper();
  const tracker = useMemo(() => promotionTracker(PromotionsScreenNames.mallPromotions, 'MallPromotionListView'), []);
  // FlatList can't change numColumns once mounted. Using the count as its key makes React build a
  // new list when the layout goes from 1 to 2 columns, instead of raising an error.
  const columns = responsive.isPhone ? 1 : 2;
  // Pulling down runs the same load as opening the page; the indicator itself is never held on.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void viewModel.load()} />;
  return (
    <TrackedScreen tracker={tracker}>
      {promotions.length === 0 ? (
        <View style={styles.empty}>
          <FailureView title={NO_PROMOTION_TEXT} picture="not_found.svg" testID="promotionListEmpty" />
        </View>
      ) : (
        <FlatList
          key={columns}
          testID="promotionList"
          data={promotions}
          numColumns={columns}
          refreshControl={refresh}
          contentContainerStyle={styles.list}
          keyExtractor={(p, i) => `${p.id}-${i}`}
          renderItem={({ item, index }) => (
            <View style={styles.cell}>
              <PromotionGridCard
                promotion={item}
                index={index}
                locked={item.exclusiveLoyalty && !viewModel.isLoyaltyMember}
                onTap={() => {
                  // Reported before navigation starts, so the click precedes whatever the detail
                  // page logs on opening.
                  promotionClick(
                    tracker,
                    'clicou no banner para ver detalhes promoção do shopping',
                    PromotionsScreenNames.mallPromotions,
                    'card das promoções do shopping',
                  );
                  // The promise settles when the detail page closes. Loading then picks up what
                  // changed there, such as a loyalty membership that removes the lock mark.
                  void pushNamed('/MallPromotion/Detail', item.id).then(() => viewModel.load());
                }}
              />
            </View>
          )}
        />
      )}
    </TrackedScreen>
  );
}

/** "/MallPromotion": the mall's promotions as a grid of cards, each opening its detail. */
export function MallPromotionListView() {
  return (
    <StatePage<PromotionListViewModel>
      viewModelType={promotionListViewModelToken}
      load={(viewModel) => viewModel.load()}
      appBar={(flags) => <ScreenAppBar screen="/MallPromotion" flags={flags} leading={<AppBarBackButton />} />}
      successBody={(promotions, viewModel) => <PromotionGrid promotions={promotions} viewModel={viewModel} />}
    />
  );
}

/**
 * The banner's height follows from its width: 372 wide gives 372 / 2.48 = 150 high. Cells share a
 * row through flex, so with three promotions in two columns the third card fills the second row.
 * Hidden overflow clips the banner to the card's rounded corners.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 16, paddingHorizontal: 8 },
  cell: { flex: 1, padding: 8 },
  card: { backgroundColor: neutralColors.white, borderRadius: 8, overflow: 'hidden' },
  banner: { width: '100%', aspectRatio: 2.48 },
  lock: { position: 'absolute', top: 8, right: 8, backgroundColor: neutralColors.white, borderRadius: 16, padding: 6 },
  texts: { padding: 12, gap: 4 },
  empty: { flex: 1, justifyContent: 'center' },
});
