/*
 * Checks the coupon views from their plain rules up to rendered components. The rule tests call
 * exported functions directly; the later suites render with the design system's helper and
 * register what the components look up in `ServiceLocator`, which they reset after each test so
 * that nothing leaks into the next. The watcher suite runs the real `SavedOffersViewModel` over a
 * fake network and reads the outcome from a recording analytics sink.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { right } from '@/core/result/either';
import { ValueNotifier } from '@/core/state/value-notifier';
import { InitialViewState } from '@/core/state/view-state';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { RecordingAnalyticsSink } from '@/platform/analytics-sink/recording-analytics-sink';
import { AnalyticsSink } from '@/platform/analytics-sink/analytics-sink';
import { Offer, offerFromJson } from '../models/offer';
import { offerSummaryFromJson } from '../models/offer-summary';
import { SavedOffersViewModel } from '../view_models/saved-offers-view-model';
import { CouponSheetContent, couponSheetLinkText } from './coupon-sheet-content';
import { buildFittingRoomUrl, FittingRoomView, isFittingRoomAddress } from './fitting-room-view';
import { carouselCounterText, OfferImageCarousel } from './offer-image-carousel';
import { matchingCoupon, RedeemedCouponWatcher } from './redeemed-coupon-watcher';
import { savedOffersViewModelToken } from '../tokens';

// Jest hoists this call above the imports, so the views under test load the fake navigator and
// need no mounted navigation.
jest.mock('@/core/navigation/navigator', () => ({ pushNamed: jest.fn(), canPopRoute: () => true, popRoute: jest.fn(), currentRoutes: () => [] }));

/**
 * Overrides are spread last, so a test names only the fields it cares about. The default id `o1`
 * is the `promotionId` of the default coupon below, which is what links the two.
 */
const head = (fields: Record<string, unknown> = {}) =>
  offerSummaryFromJson({ id: 'o1', title: 'Oferta', type: 'percentualDesconto', status: 'active', endDate: '2099-01-01', ...fields });
/**
 * Its own id `c1` differs from the offer it came from, `o1`, so a test can tell which of the two
 * made a match. There is no `redemptionDate` by default: a test adds one to make the coupon used.
 */
const coupon = (fields: Record<string, unknown> = {}) =>
  offerFromJson({
    id: 'c1',
    title: 'Oferta',
    type: 'percentualDesconto',
    status: 'active',
    endDate: '2099-01-01',
    emissionLimitExceeded: false,
    redemptionLimitExceeded: false,
    customerLimitExceeded: false,
    couponCode: 'EVR-1',
    couponCreationDate: '2025-01-01 10:00:00',
    promotionId: 'o1',
    description: '',
    priceWithDiscount: 10,
    ...fields,
  });

describe('coupon rules', () => {
  it('the link under a taken offer leads to its list', () => {
    // One head for each text: catalogue with launch, loyalty, then a plain discount that falls
    // through to the last return.
    expect([head({ type: 'catalogo', launch: true }), head({ isLoyalty: true }), head()].map(couponSheetLinkText)).toEqual([
      'Acessar lista de desejos',
      'Acessar meus benefícios',
      'Acessar meus cupons',
    ]);
  });

  it("the watched offer's coupon: itself when it is a saved coupon, else the one taken from it", () => {
    // `o1` is no saved coupon's id, so the head is found through `promotionId` and gives `c1`. The
    // watched `c2` is found by its own id although its `promotionId` is `x`; getting `o9` back
    // proves the saved copy is returned, not the one passed in.
    const saved = [coupon({ id: 'c2', promotionId: 'o9' }), coupon()];
    expect(matchingCoupon(head(), saved)?.id).toBe('c1');
    expect(matchingCoupon(coupon({ id: 'c2', promotionId: 'x' }), saved)?.promotionId).toBe('o9');
    expect(matchingCoupon(head({ id: 'none' }), saved)).toBeUndefined();
  });

  // The index counts from 0 and the text from 1, so index 2 of 3 reads 3/3. A single picture has
  // no counter.
  it.each([
    [0, 1, undefined],
    [0, 3, '1/3'],
    [2, 3, '3/3'],
  ])('page %d of %d: counter %p', (index, count, text) => {
    expect(carouselCounterText(index, count)).toBe(text);
  });

  it('the carousel turns every 4 s, wraps to the first picture, and reports the page it shows', () => {
    // The real clock is restored in `finally`, because the watcher tests further down wait on real
    // timeouts and would hang if a failed assertion left the fake one in place.
    jest.useFakeTimers();
    try {
      const onTap = jest.fn();
      renderWithKit(<OfferImageCarousel images={['a.png', 'b.png']} onTap={onTap} />);
      // 3999 ms must change nothing and the next 1 ms must turn the page, which pins the interval
      // at exactly 4000.
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.getByTestId('offerCarouselCounter')).toHaveTextContent('1/2');
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('offerCarouselCounter')).toHaveTextContent('2/2');
      fireEvent.press(screen.getByTestId('offerCarousel'));
      // The tap reports the whole list and a position counted from 0: 1 here, while the counter
      // reads 2/2.
      expect(onTap).toHaveBeenCalledWith(['a.png', 'b.png'], 1);
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.getByTestId('offerCarouselCounter')).toHaveTextContent('1/2');
    } finally {
      jest.useRealTimers();
    }
  });

  it('the fitting room: the product and the mall encoded; only the configured page is opened', () => {
    const base = testAppConfiguration();
    const configuration = { ...base, mall: { ...base.mall, digitalFittingRoom: { url: 'https://provador.exemplo/p' } } } as AppConfiguration;
    const url = buildFittingRoomUrl({ id: 'o 1&x=2', shoppingCode: 'EVR' }, configuration);
    // In the query a space becomes `+`, `&` becomes `%26` and `=` becomes `%3D`, so the id `o
    // 1&x=2` stays one value and adds no parameter `x`.
    expect(url).toBe('https://provador.exemplo/p?product=o+1%26x%3D2&shoppingCode=EVR');
    const addresses = [
      url,
      '?product=1&shoppingCode=EVR',
      'http://provador.exemplo/p',
      'javascript:alert(1)//https://x',
      'https://any.site',
      'https://provador.exemplo/outra',
      'https://provador.exemplo/p/../../x',
      'https://provador.exemplo.any.site/p?product=1',
      'https://provador.exemplo/p@any.site/?product=1',
    ];
    // Only the first address is the configured one followed by `?`. The others differ in scheme,
    // host or path, or merely begin with the same text; the comparison is on the raw string, so
    // `/p/../../x` is refused without being resolved.
    expect(addresses.map((a) => isFittingRoomAddress(a, configuration))).toEqual([true, false, false, false, false, false, false, false, false]);
    const unconfigured = { ...base, mall: { ...base.mall, digitalFittingRoom: { url: '' } } } as AppConfiguration;
    expect(['https://any.site', '?product=1'].map((a) => isFittingRoomAddress(a, unconfigured))).toEqual([false, false]);
  });
});

describe('FittingRoomView', () => {
  // It must match the address registered below: otherwise the view shows its error from the first
  // render and there is no web view to fail.
  const PAGE = 'https://provador.exemplo/p?product=o1&shoppingCode=EVR';
  beforeEach(() => {
    const base = testAppConfiguration();
    ServiceLocator.instance.registerSingleton(AppConfiguration, {
      ...base,
      mall: { ...base.mall, digitalFittingRoom: { url: 'https://provador.exemplo/p' } },
    } as AppConfiguration);
  });
  afterEach(async () => ServiceLocator.instance.reset());
  // Looked up at each call, because a retry changes the web view's key and mounts a new one; a
  // stored element would be the old one.
  const surface = () => screen.getByTestId('digital-fitting-room-webviewSurface');

  it.each([
    ['any load error', () => surface().props.onError({ nativeEvent: { url: PAGE, description: 'net::ERR_FAILED' } })],
    ['an HTTP error of the page', () => surface().props.onHttpError({ nativeEvent: { url: PAGE, statusCode: 500 } })],
  ])('%s shows the error view, and its retry opens the page again', (_name, fail) => {
    renderWithKit(<FittingRoomView address={PAGE} />);
    // The handlers are called directly with the event shape of a web view, so no page is loaded.
    act(fail);
    expect(screen.getByText(SYSTEM_UNAVAILABLE_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('digital-fitting-room-webviewSurface')).toBeNull();
    fireEvent.press(screen.getByTestId('btFailureViewRetry'));
    expect(screen.queryByText(SYSTEM_UNAVAILABLE_MESSAGE)).toBeNull();
    expect(surface()).toBeTruthy();
  });
});

describe('CouponSheetContent', () => {
  beforeEach(() => {
    ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration());
    ServiceLocator.instance.registerSingleton(AnalyticsService, { logEvent: jest.fn() } as unknown as AnalyticsService);
  });
  afterEach(async () => ServiceLocator.instance.reset());

  it('a parking coupon never shows its code', () => {
    renderWithKit(<CouponSheetContent couponCode="EVR-PARK" offer={head({ type: 'estacionamento' })} />);
    // The notice is checked as well, so the missing code cannot pass merely because nothing was
    // drawn.
    expect(screen.getByText('Este cupom só pode ser usado no pagamento pelo aplicativo.')).toBeTruthy();
    expect(screen.queryByText('EVR-PARK')).toBeNull();
  });

  it('any other coupon shows its code to present in the store', () => {
    renderWithKit(<CouponSheetContent couponCode="EVR-777" offer={head()} />);
    expect(screen.getByText('APRESENTE ESTE CÓDIGO NA LOJA')).toBeTruthy();
    expect(screen.getByText('EVR-777')).toBeTruthy();
  });
});

describe('RedeemedCouponWatcher', () => {
  // The fake `getSaved` reads this when it is called, so a test sets it before calling `watch`.
  let saved: Offer[] = [];
  let sink: RecordingAnalyticsSink;
  beforeEach(() => {
    sink = new RecordingAnalyticsSink();
    ServiceLocator.instance.registerSingleton(AnalyticsSink, sink);
    ServiceLocator.instance.registerSingleton(
      savedOffersViewModelToken,
      new SavedOffersViewModel({ getSaved: async () => right(saved) }, { state: new ValueNotifier(new InitialViewState()) }),
    );
  });
  afterEach(async () => ServiceLocator.instance.reset());

  // Renders, lets the load settle, then renders the same offer again and waits once more. The
  // second round is what would expose a report made twice.
  const watch = async (offer: ReturnType<typeof head> | Offer) => {
    const onRedeemed = jest.fn();
    const view = renderWithKit(
      <RedeemedCouponWatcher offer={offer} onRedeemed={onRedeemed}>
        <></>
      </RedeemedCouponWatcher>,
    );
    // Waiting inside `act` lets React apply the state updates that arrive meanwhile.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    view.rerender(
      <RedeemedCouponWatcher offer={offer} onRedeemed={onRedeemed}>
        <></>
      </RedeemedCouponWatcher>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    return onRedeemed;
  };

  it('reports a coupon the back end now says is used, once, with its purchase', async () => {
    // The watched head carries no redemption date while the saved coupon taken from it does, and
    // that difference is what gets reported. The purchase takes the coupon's id `c1` as its
    // transaction, not the offer's `o1`, and 10 from `priceWithDiscount`.
    saved = [coupon({ redemptionDate: '2025-06-01 10:00:00' })];
    const onRedeemed = await watch(head());
    expect(onRedeemed).toHaveBeenCalledTimes(1);
    const purchases = sink.events.filter((event) => event.name === 'purchase');
    expect(purchases).toHaveLength(1);
    expect(purchases[0].parameters).toEqual(expect.objectContaining({ currency: 'BRL', coupon: 'EVR-1', value: 10, transaction_id: 'c1' }));
  });

  it('a coupon already used when watching starts reports nothing', async () => {
    saved = [coupon({ redemptionDate: '2025-06-01 10:00:00' })];
    // The watched coupon and its saved copy both carry the date, so there is no change from unused
    // to used.
    const onRedeemed = await watch(coupon({ redemptionDate: '2025-06-01 10:00:00' }));
    expect(onRedeemed).not.toHaveBeenCalled();
    expect(sink.events.filter((event) => event.name === 'purchase')).toHaveLength(0);
  });
});
