/*
 * Carries a press of the take button through to its outcome. `takeOffer` covers the page with a
 * loading overlay, logs the click and asks the view model for a coupon code. A code opens the
 * coupon sheet; a refusal leads to the loyalty programme or the sign-in, and then to a new load.
 * Failures are not returned: they are read from `viewModel.emission`, so that check has to follow
 * the finished take.
 */
import React from 'react';
import type { NavigationContext } from '@/core/navigation/navigation-context';
import { pushNamed, pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { NoConnectionFailure } from '@/core/failures/failure';
import { ErrorViewState } from '@/core/state/view-state';
import {
  argb,
  ClosingFailurePage,
  NoInternetView,
  PageScaffold,
  showAppSnackBar,
  showLoadingOverlay,
  showTitledSheet,
  usePopCurrentRoute,
  ZendaColor,
} from '@/design_system';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInForResult } from '@/features/accounts';
import { EmissionLimitFailure, MonthlyEmissionLimitFailure } from '../models/coupon-emission';
import { offerKind } from '../models/offer-summary';
import { offerValue } from '../models/offer-texts';
import { OfferKind } from '../models/offer-type';
import type { ShowcaseProduct } from '../models/showcase-product';
import { EMISSION_LIMIT_MESSAGE, MONTHLY_LIMIT_MESSAGE, REDEEM_ERROR_MESSAGE } from '../network/showcase-network-external';
import type { ShowcaseDetailViewModel } from '../view_models/showcase-detail-view-model';
import { CouponSheetContent } from './coupon-sheet-content';
import { RedeemedCouponWatcher } from './redeemed-coupon-watcher';
import { analyticsItem, logCommerceEvent } from './showcase-analytics';

export const DETAIL_ROUTE = '/Showcase_Detail';
export const DETAIL_SCREEN = 'Detalhes de produto da vitrine';

/** The title of the sheet of a taken offer. */
export function couponSheetTitle(offer: ShowcaseProduct, isLoyaltyContext: boolean): string {
  const kind = offerKind(offer);
  // Tested before the context, so a loyalty offer is titled 'Salvar produto' as well;
  // `isLoyaltyContext` only tells apart two kinds of coupon title.
  if (kind !== OfferKind.coupon) return 'Salvar produto';
  return isLoyaltyContext ? 'Pegar benefício' : 'Pegar cupom';
}

/** A page over the detail after a failed take; its button goes back to the detail. */
function TakeFailurePage({ message }: { message: string }) {
  return <ClosingFailurePage title="Detalhe de produto" feature="Showcase" screenName={DETAIL_SCREEN} message={message} />;
}

function TakeOfflinePage() {
  const pop = usePopCurrentRoute();
  return <PageScaffold body={<NoInternetView onRetry={() => pop()} />} />;
}

/** How a failed take is shown, by the kind of failure. */
async function showEmissionFailure(viewModel: ShowcaseDetailViewModel): Promise<void> {
  const state = viewModel.emission.value;
  // A take can end with neither a code nor an error, for instance after a refusal; nothing is
  // shown then.
  if (!(state instanceof ErrorViewState)) return;
  const failure = state.failure;
  // The monthly limit leaves the shopper on the detail with a passing message, while the other
  // failures push a page over it.
  if (failure instanceof MonthlyEmissionLimitFailure) {
    showAppSnackBar(MONTHLY_LIMIT_MESSAGE, { backgroundColour: argb('#FF4A4D51'), foregroundColour: argb('#FFFFFFFF') });
    return;
  }
  if (failure instanceof NoConnectionFailure) {
    await pushPage(<TakeOfflinePage />, { name: 'showcaseTakeOffline' });
    return;
  }
  // The failure's own text is not used: anything but the emission limit gets the general redeem
  // message.
  const message = failure instanceof EmissionLimitFailure ? EMISSION_LIMIT_MESSAGE : REDEEM_ERROR_MESSAGE;
  await pushPage(<TakeFailurePage message={message} />, { name: 'showcaseTakeFailure' });
}

/** A shopper who cannot take the offer yet: the loyalty programme, or the sign-in; the offer is read again after. */
async function onCannotTake(viewModel: ShowcaseDetailViewModel, context: NavigationContext, offer: ShowcaseProduct): Promise<void> {
  if (offerKind(offer) === OfferKind.loyalty) {
    await pushNamed('/Loyalty');
    // Runs whatever happened in the programme's pages, since they report no result here.
    await viewModel.load();
    return;
  }
  const signedIn = await openSignInForResult(ServiceLocator.get(HomeRedirect), context, DETAIL_ROUTE, { reportResult: true });
  // Only an explicit true reloads the offer; a sign-in that was left leaves the detail as it was.
  if (signedIn === true) await viewModel.load();
}

/** The take button's tap: the emission behind a loading overlay, then the coupon's sheet or the failure. */
export async function takeOffer(
  viewModel: ShowcaseDetailViewModel,
  context: NavigationContext,
  tracker: AnalyticsScreenTracker,
  loyaltyColour?: ZendaColor,
): Promise<void> {
  const offer = viewModel.offer;
  // Leaves before the overlay and the click event, so there is nothing to undo.
  if (!offer) return;
  const overlay = showLoadingOverlay();
  const loyalty = offerKind(offer) === OfferKind.loyalty;
  tracker.trackScreen({
    kind: AnalyticsEvent.click,
    action: loyalty ? 'clicou no botão para Pegar beneficio' : 'clicou no botão para Pegar oferta',
    label: loyalty ? 'btn Pegar beneficio' : 'btn Pegar oferta',
    idSelected: offer.id,
  });
  let code: string | undefined;
  try {
    code = await viewModel.take(async (refused) => {
      // The sign-in and the loyalty pages open below the overlay: it goes first.
      overlay.complete('');
      await onCannotTake(viewModel, context, refused);
    });
  } finally {
    // Also runs when the take throws, so the overlay does not stay over the page. After a refusal
    // this is the second `complete` call.
    overlay.complete('');
  }
  // Compared with undefined, so an empty code would still count as taken.
  if (code !== undefined) {
    logCommerceEvent('add_to_cart', { items: [analyticsItem(offer)], value: offerValue(offer), currency: 'BRL' });
    // Not awaited: `takeOffer` finishes while the sheet is still open. The sheet shows the `offer`
    // captured at the press, even if the view model has loaded another since.
    void showTitledSheet(
      <RedeemedCouponWatcher offer={offer}>
        <CouponSheetContent couponCode={code} offer={offer} />
      </RedeemedCouponWatcher>,
      couponSheetTitle(offer, viewModel.isLoyaltyContext),
      { titleColour: loyalty ? loyaltyColour : undefined, testID: 'couponSheetFrame' },
    );
    return;
  }
  await showEmissionFailure(viewModel);
}
