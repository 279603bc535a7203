/*
 * Drives the gift pages and the coupons page through the whole app, with the sandbox answering as
 * the back end. Each test registers the app, may sign a shopper in, renders the root and pushes a
 * route, then presses buttons by test id and reads the texts that result. The assertions rely on
 * the sandbox's seeded gifts, coupons and customers, so a change to that data or to a label in the
 * views shows up here.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { pushRoute } from '@/core/navigation/navigator';
import type { RouteCall } from '@/core/navigation/route-param-map';
import { AppRoot } from '@/app/testing/app-root';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { popAppRoute, resetLastFeatureFlags } from '@/design_system';
import { registerSandboxApp, signInOnDevice } from '@/app/testing/sandbox-app';
import { pressAndSettle as press, settleScreen as settle } from '@/app/testing/screen-actions';
import { OfferKind, savedOffersViewModelToken } from '@/features/showcase';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';

// Replaces the native safe-area module with the mock the library ships for Jest, as no native side
// exists in these tests.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('the gift screens and my coupons, against the sandbox', () => {
  const sandbox = useSandbox();

  // The sign-in comes before the render, so the first load of the page already finds the customer.
  // Without a `customerId` the page is opened as a signed-out visitor.
  async function open(call: RouteCall, customerId?: string) {
    await registerSandboxApp(sandbox.current);
    if (customerId) await signInOnDevice(sandbox.current, customerId);
    render(<AppRoot assetIndex={new Map()} />);
    await settle();
    await act(async () => {
      void pushRoute(call);
    });
    await settle(20);
  }

  // Unmounts before the service locator is reset, so no mounted screen is left asking for services
  // that are gone.
  afterEach(async () => {
    await act(async () => cleanup());
    resetLastFeatureFlags();
    await ServiceLocator.instance.reset();
  });

  // The count goes from "2 de 2" to "1 de 2" because the page reads the gift again after
  // redeeming. The route carries no code, yet the new emission's QR code appears, so the page must
  // find the emission without being told its code.
  it('a shopper redeems a gift: the code shows as a QR code, and "Meus Brindes" lists it', async () => {
    await open({ name: '/Gift/Details', args: { giftId: 'gft-evr-701', isRescue: true, giftCode: '' } }, 'cst-0002');
    expect(screen.getByText('2 de 2 brindes disponíveis para você')).toBeTruthy();
    expect(screen.queryByTestId('giftQrCode')).toBeNull();
    await press('btGiftRedeem');
    await settle(20);
    expect(screen.getByText('Brinde emitido com sucesso!')).toBeTruthy();
    expect(screen.getByText('1 de 2 brindes disponíveis para você')).toBeTruthy();
    expect(screen.getByTestId('giftQrClear')).toBeTruthy();
    // Matched by its start only, since the caption goes on with the note that the code is no
    // guarantee.
    expect(screen.getByText(/^BRD-701-0001/)).toBeTruthy();
    await press('btGiftMyGifts');
    await settle(20);
    expect(screen.getByTestId('myGift 0')).toBeTruthy();
    expect(screen.getByText('Ecobag Elvarosa')).toBeTruthy();
  });

  // Stacks three pages: the first gift, the list, and a second gift that loads into the same view
  // model. Two pops uncover the first page, whose focus effect sees a foreign id and loads its own
  // gift again.
  it('a gift opened from "Meus Brindes" above another: back on the first, its own gift shows again', async () => {
    await open({ name: '/Gift/Details', args: 'gft-evr-701' }, 'cst-0001');
    await press('btGiftRedeem');
    await settle(20);
    await press('btGiftMyGifts');
    await settle(20);
    // The redemption above changes what this row holds: for the same shopper without it, row 1 is
    // the sold-out gift that does not open.
    await press('myGift 1');
    await settle(20);
    expect(screen.getByText('Chaveiro Elvarosa')).toBeTruthy();
    await act(async () => {
      popAppRoute();
    });
    await act(async () => {
      popAppRoute();
    });
    await settle(20);
    expect(routeHistoryObserver.routeNames.at(-1)).toBe('/Gift/Details');
    expect(screen.getByText('Ecobag Elvarosa')).toBeTruthy();
    expect(screen.queryByText('Chaveiro Elvarosa')).toBeNull();
  });

  // With no customer the press must not redeem; it leads to the sign-in page, which the route
  // history confirms.
  it('signed out: the availability counts the limit alone and the button asks for a sign-in first', async () => {
    await open({ name: '/Gift/Details', args: 'gft-evr-702' });
    expect(screen.getByText('1 brinde disponível pra você')).toBeTruthy();
    expect(screen.getByTestId('btGiftShare')).toBeTruthy();
    await press('btGiftRedeem');
    expect(routeHistoryObserver.routeNames).toContain('/Authentication/SignIn');
  });

  // The message comes from the failure, while the title "Brindes" is the view's own.
  it('an unknown gift shows the result page with the back end\'s message under "Brindes"', async () => {
    await open({ name: '/Gift/Details', args: 'gft-nao-existe' }, 'cst-0002');
    expect(screen.getByText('Brinde não encontrado.')).toBeTruthy();
    expect(screen.getAllByText('Brindes').length).toBeGreaterThan(0);
  });

  it('my gifts: a withdrawn gift still opens its blurred code, a sold-out one does not open', async () => {
    await open({ name: '/Gift/MyGifts' }, 'cst-0001');
    expect(screen.getByText(/^Brinde retirado no dia \d{2}\/\d{2}\/\d{4}$/)).toBeTruthy();
    expect(screen.getByText('Brinde esgotado')).toBeTruthy();
    expect(screen.getByTestId('myGift 1').props.accessibilityState?.disabled).toBe(true);
    await press('myGift 0');
    await settle(20);
    expect(routeHistoryObserver.routeNames.at(-1)).toBe('/Gift/Details');
    expect(screen.getByTestId('giftQrBlurred')).toBeTruthy();
    expect(screen.getByText('Este código já foi utilizado\npara resgatar um brinde')).toBeTruthy();
    // The list passes `fromMyGifts` when it opens a gift, which takes this button away.
    expect(screen.queryByTestId('btGiftMyGifts')).toBeNull();
  });

  // An empty list reaches the view as a failure of its own kind, so this also guards against
  // showing it as a system error.
  it('my gifts of a shopper with none: the empty view with its way back', async () => {
    await open({ name: '/Gift/MyGifts' }, 'cst-0003');
    expect(screen.getByText('Você não possui\nbrindes na sua lista')).toBeTruthy();
    expect(screen.getByTestId('btMyGiftsBack')).toBeTruthy();
  });

  it('my coupons: the usable ones first, all under "Todos"; answering "NÃO" sends false and the question goes', async () => {
    await open({ name: '/My_Coupons' }, 'cst-0001');
    expect(screen.getByText('15% em perfumes importados')).toBeTruthy();
    expect(screen.queryByText('20% na coleção de óculos de sol')).toBeNull();
    await press('tabMyCouponsAll');
    expect(screen.getByText('20% na coleção de óculos de sol')).toBeTruthy();
    // Read again (a pull, or a change of session): the chosen tab stays chosen.
    await act(() => ServiceLocator.get(savedOffersViewModelToken).load(OfferKind.coupon));
    await settle(20);
    expect(screen.getByText('20% na coleção de óculos de sol')).toBeTruthy();
    expect(screen.getByTestId('savedOfferUsedQuestion 1')).toBeTruthy();
    await press('btCouponUsedNo 1');
    await settle(20);
    expect(screen.queryByTestId('savedOfferUsedQuestion 1')).toBeNull();
    // Reads the sandbox's own record, so the answer is proved to have reached the back end and not
    // just to have hidden the question.
    const coupon = sandbox.current.state.savedOffers.get('cst-0001')!.find((o) => o.id === 'ofr-evr-706')!;
    expect(coupon.customerUsedCoupon).toBe(false);
    await press('btSavedOffer 0');
    await settle(20);
    expect(routeHistoryObserver.routeNames.at(-1)).toBe('/ShowcaseUserProductDetail');
    expect(screen.getByTestId('userProductDetailView')).toBeTruthy();
  });
});
