/*
 * Shows one gift with its image, emission code, related offers and redeem button, and tells the
 * outcome of a redemption in a snack bar. The page resolves the view model by its token, StatePage
 * drives the first load and picks the success or error body, and pulls and redemptions go back
 * through the view model's `load`. The gift's state decides which body is mounted, while the
 * redemption's state is followed one level higher, by the page itself. Since another gift's page
 * can use the same view model, gaining focus compares the id it holds with the page's own.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { MallWebLinks } from '@/core/flavor/mall-web-links';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, successData, ViewState } from '@/core/state/view-state';
import { shareMallWebLink } from '@/core/utils/external-apps';
import {
  AppBarBackButton,
  AppText,
  argb,
  CentredProgress,
  HtmlContentView,
  IconGlyph,
  NetworkImageBox,
  neutralColors,
  ResultScreenArgs,
  TrackedScreen,
  SnackBarClearance,
  showAppSnackBar,
  StatePage,
  SuccessOrFailView,
  touchSlop,
  usePopCurrentRoute,
  usePullToRefresh,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  withOpacity,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInForResult } from '@/features/accounts';
import { ShowcaseOfferList } from '@/features/showcase';
import { Launcher } from '@/platform/launcher/launcher';
import { CustomerGiftsStatusEnum } from '../models/customer-gifts-status-enum';
import { canRedeem, customerGiftFor, Gift, giftAvailabilityText, giftRedeemButtonLabel, giftRedemptionState, giftStatusText } from '../models/gift';
import type { GiftDetailsViewModel } from '../view_models/gift-details-view-model';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { GiftQrCode } from './gift-qr-code';
import { GiftsFeatureNames, GiftsScreenNames } from '../analytics-names';
import { giftDetailsViewModelToken } from '../tokens';

export const GIFT_DETAILS_ROUTE = '/Gift/Details';
const GIFT_TITLE = 'Brindes';
export const GIFT_EMITTED_TEXT = 'Brinde emitido com sucesso!';
export const GIFT_LIMIT_TEXT = 'Você ja alcançou o limite de resgate';

/**
 * `giftCode` picks which emission of the gift is shown, and `fromMyGifts` leaves out the button
 * that would lead back to the list the shopper came from.
 */
export interface GiftDetailsViewProps {
  readonly giftId: string;
  readonly giftCode: string;
  readonly isRescue: boolean;
  readonly fromMyGifts: boolean;
}

const SHARE = IconGlyph.platformIcon('share');
const CHECK = IconGlyph.platformIcon('check_circle');
const WARNING = IconGlyph.platformIcon('warning');

/** The snack bar of a redemption's outcome; offline is told as such, not as the limit. */
function showRedeemOutcome(state: ViewState): void {
  // The initial and loading states match neither branch, so they show nothing.
  if (state instanceof SuccessViewState) {
    showAppSnackBar(GIFT_EMITTED_TEXT, { backgroundColour: argb('#FF2E7D32'), icon: CHECK });
  } else if (state instanceof ErrorViewState) {
    const text = state.failure instanceof NoConnectionFailure ? state.failure.message : GIFT_LIMIT_TEXT;
    showAppSnackBar(text, { backgroundColour: argb('#FFE65100'), icon: WARNING });
  }
}

/**
 * The 40 given to `touchSlop` matches the width and height of `styles.round`; change the two
 * together, or the touch area no longer fits the circle.
 */
function RoundButton({ testID, glyph, label, onPress }: { testID: string; glyph: IconGlyph; label: string; onPress: () => void }) {
  const colors = useZendaColors();
  return (
    <Pressable
      hitSlop={touchSlop(40)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { backgroundColor: colors.brand.primary.color }]}
    >
      <ZendaIcon glyph={glyph} size={22} color={colors.brand.primary.contrastColor} />
    </Pressable>
  );
}

/**
 * Follows the offers' own state, so their arrival redraws this section without the gift's body
 * having to change. The view model publishes the gift before it asks for the offers, which is why
 * the gift can already be on screen while this part still shows progress.
 */
function RelatedOffers({ viewModel }: { viewModel: GiftDetailsViewModel }) {
  const state = useNotifier(viewModel.relatedOffers.state);
  if (state instanceof LoadingViewState) return <CentredProgress />;
  // A state that holds no data ends as an empty list, so the whole section, heading included,
  // disappears and the gift above it stays readable.
  const offers = successData(state) ?? [];
  if (offers.length === 0) return null;
  return (
    <View testID="giftRelatedOffers" style={styles.section}>
      <AppText text="Outros benefícios" style={ZendaTextStyle.h3Bold} styleOverride={{ marginHorizontal: 16, marginBottom: 8 }} />
      <ShowcaseOfferList offers={offers} origin={GiftsScreenNames.giftDetails} />
    </View>
  );
}

/**
 * Mounted only while the gift's state is a success. A refresh or a redemption sets that state to
 * loading first, so nothing that must outlive a reload can be kept in here.
 */
function GiftDetailsBody({ gift, viewModel, props }: { gift: Gift; viewModel: GiftDetailsViewModel; props: GiftDetailsViewProps }) {
  const colors = useZendaColors();
  const { width } = useWindowDimensions();
  const pop = usePopCurrentRoute();
  const context = useNavigationContext();
  // Without the second argument `load` only reads, so pulling down never emits a gift.
  const pull = usePullToRefresh(() => viewModel.load(props.giftId));
  const tracker = useMemo(() => screenTracker(GiftsFeatureNames.gifts, GiftsScreenNames.giftDetails, 'GiftDetailsView'), []);
  const code = props.giftCode;
  // There may be no emission for this code, as before the first redemption; the strict comparison
  // below then gives false, and the page treats the gift as not withdrawn.
  const emission = customerGiftFor(gift, code);
  const withdrawn = emission?.redemption === true;
  // A plain field, not a notifier: it is right at this point because `load` sets it before it
  // publishes the gift that mounts this body.
  const signedIn = viewModel.isLoggedIn;
  // Two ways to earn a chip: the gift can be redeemed and its state is something other than "no
  // redemption", or the emission was withdrawn and the shopper is signed in. A signed-out visitor
  // therefore sees a chip only by the first way.
  const showChip = (canRedeem(gift, code) && giftRedemptionState(gift) !== CustomerGiftsStatusEnum.noRedemption) || (withdrawn && signedIn);
  const chipColour = withdrawn || gift.customerRedemptionAllGifts ? withOpacity(colors.highlight.accent, 0.5) : withOpacity(colors.brand.secondary.color, 0.15);
  const label = giftRedeemButtonLabel(gift);

  // One press covers both cases. A signed-in shopper goes straight to `load` with `redeem` set,
  // which reads the session, redeems and then reads the gift again, so the new emission and the
  // remaining count arrive together. A signed-out one goes through the sign-in page first, and the
  // redemption follows without a second press.
  const redeem = async () => {
    tracker.trackClick(label, `clicou no botão ${label}`, `btn ${label}`, { idSelected: gift.id });
    if (signedIn) return viewModel.load(props.giftId, true);
    const signedInNow = await openSignInForResult(ServiceLocator.get(HomeRedirect), context, GIFT_DETAILS_ROUTE, { reportResult: true });
    // Only an explicit true goes on to redeem; leaving the sign-in page with any other result
    // leaves the gift as it was.
    if (signedInNow === true) await viewModel.load(props.giftId, true);
  };
  const share = () => void shareMallWebLink('gifts', gift.id, { links: ServiceLocator.get(MallWebLinks), launcher: ServiceLocator.get(Launcher) });
  const openMyGifts = () => {
    tracker.trackClick('Meus Brindes', 'clicou no botão Meus Brindes', 'btn Meus Brindes', { idSelected: gift.id });
    void pushNamed('/Gift/MyGifts');
  };

  // The image takes 40% of the window's width as its height, so a window 390 wide gives 156. The
  // panel sits outside the scroll view and stays in place while the content moves. A withdrawn
  // emission hides the availability text but not the button, which is disabled by the customer's
  // limit alone. "Meus Brindes" needs an emission in the list, a signed-in shopper and an arrival
  // from elsewhere than that list.
  return (
    <TrackedScreen tracker={tracker}>
      <View style={styles.page}>
        <ScrollView testID="giftDetailsView" contentContainerStyle={styles.scroll} refreshControl={<RefreshControl {...pull} />}>
          <View style={styles.header}>
            <RoundButton testID="btGiftBack" glyph={ZendaIcons.backArrow} label="Voltar" onPress={() => pop()} />
            {gift.isHidden ? null : <RoundButton testID="btGiftShare" glyph={SHARE} label="Compartilhar" onPress={share} />}
          </View>
          <NetworkImageBox testID="giftImage" url={gift.imageUrl} fit="cover" style={[styles.image, { height: width * 0.4 }]} />
          <View style={styles.card}>
            <AppText testID="giftTitle" text={gift.title} style={ZendaTextStyle.h2Bold} />
            {showChip ? (
              <View testID="giftStatusChip" style={[styles.chip, { backgroundColor: chipColour }]}>
                <AppText text={giftStatusText(gift, code)} style={ZendaTextStyle.bodyRegular12} />
              </View>
            ) : null}
            {emission ? <GiftQrCode gift={gift} emission={emission} code={code} /> : null}
            <HtmlContentView html={gift.descriptionApp} textStyle={{ fontSize: 14 }} />
          </View>
          <RelatedOffers viewModel={viewModel} />
        </ScrollView>
        <SnackBarClearance style={styles.panel}>
          {withdrawn ? null : (
            <AppText testID="giftAvailability" text={giftAvailabilityText(gift, signedIn)} style={ZendaTextStyle.bodyRegular14} textAlign="center" />
          )}
          <VeloraLargeButton
            testID="btGiftRedeem"
            label={label}
            type={VeloraLargeButtonType.primary}
            disabled={gift.customerLimitExceeded}
            onPressed={() => void redeem()}
          />
          {gift.customerGifts.length > 0 && signedIn && !props.fromMyGifts ? (
            <VeloraLargeButton testID="btGiftMyGifts" label="Meus Brindes" type={VeloraLargeButtonType.tertiaryWithBorder} onPressed={openMyGifts} />
          ) : null}
        </SnackBarClearance>
      </View>
    </TrackedScreen>
  );
}

/** Follows the redemption: each outcome is told once, and the state starts over for the next one. */
function useRedeemOutcome(viewModel: GiftDetailsViewModel): void {
  // The effect hands back what `subscribe` returns, which React runs as the clean-up when the page
  // goes or the view model changes.
  useEffect(
    () =>
      viewModel.redeemState.subscribe(() => {
        const state = viewModel.redeemState.value;
        // Loading is passed over here, and so is the initial state set just below; without this
        // check that reset could be taken for another outcome.
        if (!(state instanceof SuccessViewState || state instanceof ErrorViewState)) return;
        // The outcome is already held in `state`, so clearing the notifier loses nothing, and a
        // later notification cannot tell the same result twice.
        viewModel.redeemState.value = new InitialViewState();
        // Waits for the next frame, so the snack bar is not raised in the middle of the
        // notification that brought the outcome.
        requestAnimationFrame(() => showRedeemOutcome(state));
      }),
    [viewModel],
  );
}

/** "/Gift/Details": one gift, its redemption and its code. */
export function GiftDetailsView(props: GiftDetailsViewProps) {
  const pop = usePopCurrentRoute();
  // Resolved by the same token that StatePage is given below. The redemption is heard only if both
  // get the same instance, so the two tokens must stay equal.
  const viewModel = useMemo(() => ServiceLocator.get(giftDetailsViewModelToken), []);
  // Followed for the page's whole life: the gift reloads (and its body goes) while the redemption runs.
  useRedeemOutcome(viewModel);
  // Another gift opened above this page shares its view model: coming back shows this page's gift again.
  useFocusEffect(
    useCallback(() => {
      // An empty id means that no load has started, and the first one belongs to StatePage. An
      // equal id means this page's gift is already there. For example, returning to gift A after
      // gift B was opened above it finds B's id and reads A again, without redeeming.
      if (viewModel.giftId !== '' && viewModel.giftId !== props.giftId) void viewModel.load(props.giftId);
    }, [viewModel, props.giftId]),
  );
  return (
    <StatePage<GiftDetailsViewModel>
      viewModelType={giftDetailsViewModelToken}
      load={(viewModel) => viewModel.load(props.giftId)}
      appBar={(flags, viewModel) => <ScreenAppBar screen={GIFT_DETAILS_ROUTE} flags={flags} state={viewModel.state.value} leading={<AppBarBackButton />} />}
      successBody={(gift, viewModel) => <GiftDetailsBody gift={gift} viewModel={viewModel} props={props} />}
      errorBody={(failure) => (
        <SuccessOrFailView
          args={ResultScreenArgs.fail(GIFT_TITLE, GiftsFeatureNames.gifts, 'system_error.svg', () => pop(), GiftsScreenNames.giftDetails, failure.message)}
        />
      )}
      backgroundColour={neutralColors.white}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  image: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
  card: { margin: 16, gap: 12 },
  chip: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  section: { marginTop: 8 },
  panel: { padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: argb('#FFEEEEEE') },
});
