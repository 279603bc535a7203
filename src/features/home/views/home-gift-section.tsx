/*
 * Draws the highlighted gift from the state its view model publishes: a grey box while loading, a
 * card for a loaded gift, an error with a retry, and an empty view for anything else. The card
 * opens the gift's details or starts its redemption, and records the tap first in both cases. The
 * retry only asks the view model to load again; the view then follows the state that comes out of
 * it. A module-level counter tied to the state objects gives the thumbnail a cache key that
 * changes with a new success state and holds across redraws.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInForResult } from '@/features/accounts';
import { CustomerGiftsStatusEnum, type Gift, giftAvailabilityText, giftRedeemButtonLabel, giftRedemptionState } from '@/features/gifts';
import { AppText, NetworkImageBox, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { HomeViewModel } from '../view_models/home-view-model';
import { GIFT_DETAILS_ROUTE, redeemHighlightedGift } from '../view_models/redeem-highlighted-gift';
import { HomePromoEvents, trackHomePromo } from './home-promo-trackers';
import { useImpressionOnce, VisibilityDetector } from './home-viewport';

const CLASS = 'HomeGiftSection';

function Placeholder() {
  return <View testID="homeGiftLoading" style={[styles.box, styles.grey]} />;
}

function GiftError({ viewModel }: { viewModel: HomeViewModel }) {
  return (
    <View testID="homeGiftError">
      <AppText text="Brinde exclusivo" style={ZendaTextStyle.h3Bold} />
      <View style={styles.gap} />
      <View style={[styles.box, styles.grey, styles.centre]}>
        <View style={styles.errorCard}>
          <AppText text={'Ocorreu um erro\n'} style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontWeight: '600' }} textAlign="center" />
          <AppText
            text="Infelizmente não foi possível carregar o brinde disponível"
            style={ZendaTextStyle.bodyRegular16}
            styleOverride={{ fontWeight: '400' }}
            textAlign="center"
          />
        </View>
      </View>
      <View style={styles.gap} />
      <VeloraLargeButton testID="btHomeGiftRetry" label="Tentar novamente" type={VeloraLargeButtonType.tertiary} onPressed={() => void viewModel.loadGifts()} />
    </View>
  );
}

// Each read of the gifts reads the thumbnail again (a new picture may keep its address), once, not at every drawing.
const thumbnailReads = new WeakMap<object, number>();
/**
 * Shared by the whole module, so two state objects never get the same number, even when the
 * section is unmounted and mounted again between them.
 */
let lastThumbnailRead = 0;
/**
 * Works by object identity: the first call for a state takes the next number, and later calls for
 * it return that number. If the first state gets 1 and a reload brings a new state with the same
 * gift, the cache key goes from "address#1" to "address#2" and the picture counts as a new one.
 * The weak map does not keep replaced states in memory.
 */
function thumbnailReadOf(state: object): number {
  let read = thumbnailReads.get(state);
  if (read === undefined) {
    read = ++lastThumbnailRead;
    thumbnailReads.set(state, read);
  }
  return read;
}

function GiftCard({ gift, viewModel, read }: { gift: Gift; viewModel: HomeViewModel; read: number }) {
  const context = useNavigationContext();
  // Feeds the availability text only; the redemption asks the session itself at the moment of the
  // press.
  const signedIn = useNotifier(viewModel.isLoggedIn);
  // Used only to disable the button once the state is allRedemption; the card above it stays
  // pressable and still opens the details.
  const state = giftRedemptionState(gift);
  const label = giftRedeemButtonLabel(gift);
  const openDetails = () => {
    trackHomePromo(CLASS, HomePromoEvents.giftCardTap(gift.id));
    void pushNamed(GIFT_DETAILS_ROUTE, gift.id);
  };
  const redeem = () => {
    // The label in the event is the one shown on the button, so the record tells which wording the
    // customer pressed.
    trackHomePromo(CLASS, HomePromoEvents.giftButton(label));
    // The session, the sign-in and the navigation are passed as functions, so the services are
    // looked up when the redemption calls them and not when the card is drawn.
    return redeemHighlightedGift(gift, {
      isLoggedIn: () => ServiceLocator.get(SessionBusiness).isLoggedIn(),
      signIn: () => openSignInForResult(ServiceLocator.get(HomeRedirect), context, GIFT_DETAILS_ROUTE, { reportResult: true }),
      push: (route, args) => void pushNamed(route, args),
    });
  };
  return (
    // The card and its button side by side in the tree: no control inside another.
    <View>
      <Pressable testID="homeGiftCard" accessibilityRole="button" onPress={openDetails}>
        <AppText text="Brinde exclusivo" style={ZendaTextStyle.h3Bold} />
        <View style={styles.gap} />
        <NetworkImageBox url={gift.imageThumbnail} cacheKey={`${gift.imageThumbnail}#${read}`} fit="fitWidth" style={styles.box} />
        <View style={styles.gap} />
        <AppText text={gift.title} style={ZendaTextStyle.bodyRegular16} />
        <View style={styles.gap} />
        <AppText testID="homeGiftAvailability" text={giftAvailabilityText(gift, signedIn)} style={ZendaTextStyle.bodyRegular14} />
      </Pressable>
      <View style={styles.gap} />
      <VeloraLargeButton
        testID="btHomeGiftRedeem"
        label={label}
        type={VeloraLargeButtonType.tertiary}
        disabled={state === CustomerGiftsStatusEnum.allRedemption}
        onPressed={() => void redeem()}
      />
    </View>
  );
}

/** The mall's highlighted gift: loading, its card, or the error with a retry. */
export function HomeGiftSection({ viewModel, horizontalInset = 16 }: { viewModel: HomeViewModel; horizontalInset?: number }) {
  // Both hooks come before the branches, one of which returns early, so their order holds while
  // the state moves from loading to a result.
  const state = useNotifier(viewModel.highlightedGiftState);
  const onVisible = useImpressionOnce(() => trackHomePromo(CLASS, HomePromoEvents.giftImpression));
  let content: React.ReactNode;
  // A success without a gift matches none of the three branches and ends in the empty view. That
  // view is outside the visibility detector, so it reports no impression.
  if (state instanceof LoadingViewState) content = <Placeholder />;
  else if (state instanceof SuccessViewState && state.data) content = <GiftCard gift={state.data} viewModel={viewModel} read={thumbnailReadOf(state)} />;
  else if (state instanceof ErrorViewState) content = <GiftError viewModel={viewModel} />;
  else return <View style={styles.empty} />;
  return (
    <VisibilityDetector detectorKey="gift_visibility" onVisibilityChanged={onVisible}>
      <View style={{ paddingHorizontal: horizontalInset }}>{content}</View>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  gap: { height: 8 },
  box: { height: 174, borderRadius: 8, width: '100%' },
  grey: { backgroundColor: '#EEEEEEFF' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorCard: { backgroundColor: '#FFFFFFFF', borderRadius: 8, padding: 16 },
});
