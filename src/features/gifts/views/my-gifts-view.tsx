/*
 * Lists the gifts emitted to the signed-in shopper and opens the details of one when its card is
 * pressed. StatePage loads the shared view model and chooses between the list, the empty view and
 * the error page, and a pull or the retry button runs the same `load` again. A card works out from
 * the gift and the current time whether it looks redeemable and whether it opens, which are two
 * separate questions.
 */
import React, { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { logClick } from '@/core/analytics/log-click';
import { EmptyResultFailure } from '@/core/failures/failure';
import {
  AppBarBackButton,
  AppText,
  argb,
  ColorMatrix,
  DesignSystemImage,
  NetworkImageBox,
  neutralColors,
  TrackedScreen,
  softShadow,
  StatePage,
  usePullToRefresh,
  SystemErrorPage,
  TRY_AGAIN_LABEL,
  usePopCurrentRoute,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  withOpacity,
  ZendaTextStyle,
} from '@/design_system';
import { GiftStatusEnum } from '../models/gift-status-enum';
import { isRedeemable, MyGift, myGiftStatusText } from '../models/my-gift';
import type { MyGiftsViewModel } from '../view_models/my-gifts-view-model';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { GiftsFeatureNames, GiftsScreenNames } from '../analytics-names';
import { myGiftsViewModelToken } from '../tokens';

export const MY_GIFTS_ROUTE = '/Gift/MyGifts';

function MyGiftCard({ gift, index }: { gift: MyGift; index: number }) {
  const colors = useZendaColors();
  // One moment serves the whole card, so colour, text and the decision to open cannot disagree
  // when a deadline passes during the render. The time is taken at render, so a card left on
  // screen does not change by itself when its window closes.
  const now = new Date();
  const redeemable = isRedeemable(gift, now);
  // The order matters: a gift that is not redeemable gets the dark chip even if it was withdrawn.
  // Only a redeemable one is then split into withdrawn, in the accent colour, and still waiting,
  // in the brand's secondary colour. The text turns white with the dark chip alone, so the two
  // choices must keep using the same flag.
  const chipColour = !redeemable
    ? argb('#78000000')
    : gift.redemption
      ? withOpacity(colors.highlight.accent, 0.5)
      : withOpacity(colors.brand.secondary.color, 0.15);
  // Only a gift still inside its window opens; a withdrawn one still shows its code.
  const opens = gift.status === GiftStatusEnum.active && gift.maxRedemptionUntilDate.getTime() > now.getTime();
  // The click is logged before the navigation and names the gift by its id; the emission's code is
  // not part of the event.
  const open = () => {
    logClick(ServiceLocator.get(AnalyticsService), {
      label: 'btn detalhes',
      action: 'Abre a tela de detalhe do brinde',
      screen: GiftsScreenNames.myGiftsList,
      idSelected: gift.giftId,
    });
    // The code goes along with the id because the details page uses it to pick the emission to
    // show. `fromMyGifts` keeps that page from offering a way to the list it was opened from.
    void pushNamed('/Gift/Details', { giftId: gift.giftId, giftCode: gift.giftCode, fromMyGifts: true });
  };
  // The picture goes grey when the gift is not redeemable or was already withdrawn, so a withdrawn
  // gift can be grey and still open. The index in the test ids is the position in the list, which
  // shifts when another gift is emitted.
  return (
    <Pressable
      testID={`myGift ${index}`}
      accessibilityRole="button"
      disabled={!opens}
      onPress={open}
      style={[styles.card, softShadow(argb('#33000000'), 2, 6)]}
    >
      <NetworkImageBox
        url={gift.imageThumbnail}
        fit="cover"
        colorFilter={!redeemable || gift.redemption ? ColorMatrix.greyscale : undefined}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <AppText text={gift.title} style={ZendaTextStyle.bodyBold} maxLines={2} overflow="ellipsis" />
        <View testID={`myGiftStatus ${index}`} style={[styles.chip, { backgroundColor: chipColour }]}>
          <AppText
            text={myGiftStatusText(gift, now)}
            style={ZendaTextStyle.bodyRegular12}
            styleOverride={redeemable ? undefined : { color: neutralColors.white }}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The key joins gift id, code and position. The same gift can be emitted more than once, so its id
 * alone could repeat, and the position keeps the keys apart even if the code repeats too.
 */
function MyGiftsList({ gifts, viewModel }: { gifts: readonly MyGift[]; viewModel: MyGiftsViewModel }) {
  const pull = usePullToRefresh(() => viewModel.load());
  return (
    <ScrollView testID="myGiftsView" contentContainerStyle={styles.list} refreshControl={<RefreshControl {...pull} />}>
      {gifts.map((gift, index) => (
        <MyGiftCard key={`${gift.giftId}-${gift.giftCode}-${index}`} gift={gift} index={index} />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Stands in for the list when nothing was emitted, and offers a way back instead of a retry, as
 * reading again would not add a gift.
 */
function NoGifts() {
  const pop = usePopCurrentRoute();
  return (
    <ScrollView testID="myGiftsEmpty" contentContainerStyle={styles.empty}>
      <DesignSystemImage name="my_empty_gifts.svg" height={200} />
      <AppText text={'Você não possui\nbrindes na sua lista'} style={ZendaTextStyle.h3Bold} textAlign="center" />
      <AppText text={'Aproveite os brindes e cupons\nque temos pra você'} style={ZendaTextStyle.bodyRegular14} textAlign="center" />
      <VeloraLargeButton testID="btMyGiftsBack" label="Voltar" type={VeloraLargeButtonType.tertiaryWithBorder} outlined onPressed={() => pop()} />
    </ScrollView>
  );
}

/** "/Gift/MyGifts": the gifts emitted to the shopper, each opening its code. */
export function MyGiftsView() {
  // Made once for the page's life, so a redraw does not hand TrackedScreen a new tracker.
  const tracker = useMemo(() => screenTracker(GiftsFeatureNames.myGifts, GiftsScreenNames.myGiftsList, 'MyGiftsView'), []);
  // `EmptyResultFailure` is the one failure that is not an error for the shopper: it means there
  // is nothing to list. Other failures keep their message and get a button that loads again.
  return (
    <TrackedScreen tracker={tracker}>
      <StatePage<MyGiftsViewModel>
        viewModelType={myGiftsViewModelToken}
        load={(viewModel) => viewModel.load()}
        appBar={(flags) => <ScreenAppBar screen={MY_GIFTS_ROUTE} flags={flags} leading={<AppBarBackButton />} />}
        successBody={(gifts, viewModel) => <MyGiftsList gifts={gifts} viewModel={viewModel} />}
        errorBody={(failure, viewModel) =>
          failure instanceof EmptyResultFailure ? (
            <NoGifts />
          ) : (
            <SystemErrorPage message={failure.message} actionLabel={TRY_AGAIN_LABEL} onAction={() => void viewModel.load()} />
          )
        }
        backgroundColour={neutralColors.white}
      />
    </TrackedScreen>
  );
}

/**
 * The picture's height follows from its ratio: on a window 390 wide, the list's padding of 16 on
 * both sides leaves 358, and 358 × 87 / 148 is about 210. The card hides its overflow so that the
 * picture keeps to the rounded corners. `flexGrow` lets the empty view fill the screen and centre
 * its content, yet still scroll when large text needs more room.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  card: { backgroundColor: neutralColors.white, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 148 / 87 },
  texts: { padding: 12, gap: 8 },
  chip: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  end: { height: 36 },
  empty: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
});
