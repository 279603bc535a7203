/*
 * Renders the showcase list, section, detail and related card over view models fed with canned
 * replies, then checks the text on screen, the routes pushed and the events logged. `page`,
 * `product` and `signedIn` are the shared replies: `beforeEach` restores them and registers the
 * view models in the service locator, and a test changes them before it renders. The stubs read
 * these variables when they are called, which is why a later assignment still takes effect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { SessionBusiness } from '@/core/session/session-business';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { AnalyticsSink } from '@/platform/analytics-sink/analytics-sink';
import { RecordingAnalyticsSink } from '@/platform/analytics-sink/recording-analytics-sink';
import { ShowcaseCategoriesBusiness } from '../business/showcase-categories-business';
import { PromotionsPage, promotionsPageFromJson } from '../models/promotions-page';
import { featuredOfferSchema } from '../models/offer';
import { ShowcaseProduct, showcaseProductFromJson } from '../models/showcase-product';
import { OfferListViewModel } from '../view_models/offer-list-view-model';
import { ShowcaseCategoriesViewModel } from '../view_models/showcase-categories-view-model';
import { ShowcaseDetailViewModel } from '../view_models/showcase-detail-view-model';
import { ShowcaseListViewModel } from '../view_models/showcase-list-view-model';
import { ShowcaseDetailView } from './showcase-detail-view';
import { ShowcaseListView } from './showcase-list-view';
import { ShowcaseSection } from './showcase-section';
import { RelatedOfferCard } from './related-offer-card';
import { offerSummaryFromJson } from '../models/offer-summary';
import { offerListViewModelToken, showcaseCategoriesViewModelToken, showcaseDetailViewModelToken } from '../tokens';

let signedIn = false;
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigation = { pushNamed: jest.fn(async (..._args: unknown[]) => undefined) };
jest.mock('@/core/navigation/navigator', () => ({
  // Wrapped in a function so that `mockNavigation` is read at the call. Handing over
  // `mockNavigation.pushNamed` directly would read the constant while the imports are still
  // loading, before it has a value.
  pushNamed: (...args: unknown[]) => mockNavigation.pushNamed(...args),
  canPopRoute: () => true,
  popRoute: jest.fn(),
  currentRoutes: () => [],
}));

/**
 * Stands in for `AnalyticsService`. Events sent to an `AnalyticsSink` do not come here; tests that
 * check those register a recording sink of their own.
 */
const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
/**
 * Fields shared by the offers and the product, so both describe the same 15% discount. Midnight at
 * -03:00 is 03:00 UTC on the same day, so the end date reads 1 January 2099 in either zone.
 */
const head = { type: 'percentualDesconto', status: 'active', endDate: '2099-01-01 00:00:00-03:00', discountPercentage: '15', storeName: 'Perfumaria' };
let page: Result<PromotionsPage> = right(promotionsPageFromJson({ promotions: [{ id: 'o1', title: 'Perfumes', ...head }] }));
let product: Result<ShowcaseProduct>;
const productJson = {
  id: 'o1',
  title: 'Perfumes importados',
  ...head,
  startDate: '2024-01-01',
  description: 'Desconto no caixa.',
  shoppingCode: 'EVR',
  customerLimit: 1,
  emitionLimit: 10,
  redemptionLimit: 10,
  emissionLimitExceeded: false,
  redemptionLimitExceeded: false,
  customerLimitExceeded: false,
  hasDigitalFittingRoom: true,
  storeId: '',
};
/**
 * Answers whatever the query with the current `page`. The list and the detail's related offers
 * both read through it, so a test that sets `page` changes both.
 */
const getPage = jest.fn(async (_query: string) => page);

beforeEach(() => {
  page = right(promotionsPageFromJson({ promotions: [{ id: 'o1', title: 'Perfumes', ...head }] }));
  product = right(showcaseProductFromJson(productJson));
  const locator = ServiceLocator.instance;
  locator.registerSingleton(AppConfiguration, testAppConfiguration());
  locator.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  signedIn = false;
  // `signedIn` is read at each call, so a test may set it after this registration, as long as it
  // does so before rendering.
  locator.registerSingleton(SessionBusiness, { isLoggedIn: async () => signedIn } as unknown as SessionBusiness);
  // Each call of the function builds a new view model, so loaded offers and chosen filters do not
  // pass from one test to the next.
  locator.registerFactory(offerListViewModelToken, () => new OfferListViewModel({ getPage }));
  locator.registerFactory(
    showcaseCategoriesViewModelToken,
    () =>
      new ShowcaseCategoriesViewModel({
        // The cast hides that this is the one method given; a view model that starts calling
        // another method of the business would fail here at run time.
        getCategories: async () =>
          right([
            { id: '', name: 'Todos' },
            { id: 'c1', name: 'Beleza' },
          ]),
      } as unknown as ShowcaseCategoriesBusiness),
  );
  locator.registerFactory(
    showcaseDetailViewModelToken,
    () =>
      new ShowcaseDetailViewModel(
        { getShowcaseProduct: async () => product, getPage },
        { emit: jest.fn() },
        {
          // The session is signed out whatever `signedIn` says, and the store and loyalty reads
          // fail. The detail tests therefore rest on the product and the promotions page alone.
          isLoggedIn: async () => false,
          getStoreById: async () => left(new Failure()),
          getLoyaltyUserInfo: async () => left(new Failure('')),
          getLoyaltyCategories: async () => left(new Failure('')),
        },
      ),
  );
});
afterEach(async () => {
  // Clears the recorded calls but keeps the implementations, so `getPage` and `pushNamed` go on
  // answering in the next test.
  jest.clearAllMocks();
  // Awaited so that the next `beforeEach` does not register into a locator that is still being
  // emptied.
  await ServiceLocator.instance.reset();
});

describe('ShowcaseListView', () => {
  it('the whole showcase: type buttons, chips, the grid; a chosen offer opens its detail', async () => {
    renderWithKit(<ShowcaseListView />);
    // The offers arrive asynchronously, so the first query has to wait; the title and the type
    // buttons can then be read at once. The chips come from a separate read and are waited for
    // again.
    expect(await screen.findByTestId('showcaseOffer o1')).toBeTruthy();
    expect(screen.getByText('Vitrine')).toBeTruthy();
    expect(screen.getByTestId('showcaseType Lançamento')).toBeTruthy();
    expect(await screen.findByTestId('showcaseCategory Beleza')).toBeTruthy();
    fireEvent.press(screen.getByTestId('showcaseOffer o1'));
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('/Showcase_Detail', 'o1');
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ action: 'Clicou num produto', label: 'btn produto coupon' }));
  });

  it("a signed-in shopper's saved-offer entries open my coupons and the wish list", async () => {
    signedIn = true;
    renderWithKit(<ShowcaseListView />);
    // The session answers through a promise, so the entry appears only after the first render.
    fireEvent.press(await screen.findByTestId('btMyCoupons'));
    fireEvent.press(screen.getByTestId('btWishList'));
    // Compares the whole list of calls, so an extra navigation or a swapped order fails too.
    expect(mockNavigation.pushNamed.mock.calls).toEqual([
      ['/My_Coupons', 'coupon'],
      ['/My_Coupons', 'catalog'],
    ]);
  });

  it('opened with a list of coupons: "Cupom", no type buttons', async () => {
    renderWithKit(<ShowcaseListView list={new ShowcaseListViewModel()} />);
    expect(await screen.findByTestId('showcaseOffer o1')).toBeTruthy();
    expect(screen.getByText('Cupom')).toBeTruthy();
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('showcaseType Lançamento')).toBeNull();
  });

  it.each([
    ['no connection: the no-connection view, not the message', new NoConnectionFailure(), 'Sem conexão', false],
    ['another failure: its message', new Failure('Sistema fora do ar.'), 'Sistema fora do ar.', true],
  ])('%s', async (_case, failure, text, shown) => {
    // Must come before the render, since the list reads its page once it is shown.
    page = left(failure);
    renderWithKit(<ShowcaseListView />);
    if (shown) expect(await screen.findByText(text)).toBeTruthy();
    else expect(await screen.findByText(/conex/i)).toBeTruthy();
    // The offline case must not show the failure's own message, so null is expected;
    // `expect.anything()` accepts the element found in the other case.
    expect(screen.queryByText(failure.message)).toEqual(shown ? expect.anything() : null);
  });
});

describe('ShowcaseSection', () => {
  // The second entry has no type, status or end date. The lenient schema lets it through, but the
  // section cannot make an offer head of it, so the tap skips the logging and still pushes 'o2'.
  it.each([
    [
      'a whole offer: "select_item" and the click of "Cupons em Destaque"',
      { id: 'o1', title: 'Perfumes', ...head, priceWithDiscount: 0, priceWithoutDiscount: 0 },
      true,
    ],
    ['an entry that is not a whole offer: opened, nothing logged', { id: 'o2', title: 'Sem tipo' }, false],
  ])('%s', (_case, json, logged) => {
    const sink = new RecordingAnalyticsSink();
    ServiceLocator.instance.registerSingleton(AnalyticsSink, sink);
    const offer = featuredOfferSchema.parse(json);
    renderWithKit(<ShowcaseSection testID="homeCoupons" title="Cupons em Destaque" offers={[offer]} listViewModel={new ShowcaseListViewModel()} />);
    fireEvent.press(screen.getByTestId('homeCouponsOffer 0'));
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('/Showcase_Detail', offer.id);
    // Filtering by name keeps other events out of the comparison, and the empty list proves that
    // an incomplete entry sends no `select_item` at all. The index is 0 because the pressed card
    // is the first of the row.
    expect(sink.events.filter((event) => event.name === 'select_item').map((event) => event.parameters)).toEqual(
      logged
        ? [
            expect.objectContaining({
              item_list_name: 'Cupons em Destaque',
              items: [expect.objectContaining({ item_id: 'o1', item_brand: 'Perfumaria', index: 0, item_list_name: 'Cupons em Destaque' })],
            }),
          ]
        : [],
    );
    // The same tap is also reported to `AnalyticsService`, whose second argument holds the
    // parameters. Picking by label leaves out the other events logged there.
    const clicks = analytics.logEvent.mock.calls.filter(([, parameters]) => (parameters as { label?: string }).label === 'banner Escolheu a oferta id');
    expect(clicks).toEqual(logged ? [[expect.anything(), expect.objectContaining({ action: 'Abre a tela de detalhe da oferta', idSelected: 'o1' })]] : []);
  });
});

describe('ShowcaseDetailView', () => {
  it('shows the offer: title, price, validity and limit, the take and fitting-room buttons; the store is plain text without an id', async () => {
    renderWithKit(<ShowcaseDetailView id="o1" />);
    expect(await screen.findByText('Perfumes importados')).toBeTruthy();
    expect(screen.getByText('15% OFF')).toBeTruthy();
    expect(screen.getByText('VALIDADE: 01/01/2099')).toBeTruthy();
    expect(screen.getByText('1  POR CLIENTE')).toBeTruthy();
    expect(screen.getByTestId('btFittingRoom')).toBeTruthy();
    expect(await screen.findByText('PEGAR CUPOM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offerStoreName'));
    expect(mockNavigation.pushNamed).not.toHaveBeenCalledWith('/Store/Detail', expect.anything());
    fireEvent.press(screen.getByTestId('btFittingRoom'));
    // The pattern is tied to the end of the address only, so the base address may vary while the
    // product id and shopping code must close it.
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('/Showcase_Detail/DigitalFittingRoom', expect.stringMatching(/\?product=o1&shoppingCode=EVR$/));
  });

  it('a long loyalty description folds to 130 under a fade and opens to its whole height, animated', async () => {
    product = right(showcaseProductFromJson({ ...productJson, isLoyalty: true, description: 'x'.repeat(301) }));
    renderWithKit(<ShowcaseDetailView id="o1" />);
    // No native layout runs in tests, so the measured height is sent by hand. This 400 is the
    // height the box must reach once opened.
    fireEvent(await screen.findByTestId('offerDescription'), 'layout', { nativeEvent: { layout: { height: 400 } } });
    // A function, because the style has to be read afresh after the press; flattening merges a
    // style array into one object.
    const maxHeight = () => StyleSheet.flatten(screen.getByTestId('offerDescriptionBox').props.style).maxHeight;
    expect(maxHeight()).toBe(130);
    expect(screen.getByTestId('offerDescriptionFade')).toBeTruthy();
    fireEvent.press(screen.getByText('MOSTRAR MAIS'));
    expect(screen.getByText('MOSTRAR MENOS')).toBeTruthy();
    expect(screen.queryByTestId('offerDescriptionFade')).toBeNull();
    // The height is animated, so it reaches 400 some time after the button's text has already
    // changed.
    await waitFor(() => expect(maxHeight()).toBe(400));
  });

  it('an offer of the related list opens its detail and is reported with its place in that list', async () => {
    const sink = new RecordingAnalyticsSink();
    ServiceLocator.instance.registerSingleton(AnalyticsSink, sink);
    product = right(showcaseProductFromJson({ ...productJson, tags: [{ id: 't1', name: 'Beleza' }] }));
    // The reply holds the open offer 'o1' first and 'o2' second. The open offer is not counted
    // among its own related ones, so 'o2' is reported with index 0, not 1.
    page = right(
      promotionsPageFromJson({
        promotions: [
          { id: 'o1', title: 'Perfumes', ...head },
          { id: 'o2', title: 'Batons', ...head },
        ],
      }),
    );
    renderWithKit(<ShowcaseDetailView id="o1" />);
    fireEvent.press(await screen.findByTestId('relatedOffer o2'));
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('/Showcase_Detail', 'o2');
    // Takes the first item of each `select_item` event, the one that carries the offer's id and
    // its place.
    const chosen = sink.events.filter((event) => event.name === 'select_item').map((event) => (event.parameters.items as Record<string, unknown>[])[0]);
    expect(chosen).toEqual([expect.objectContaining({ item_id: 'o2', index: 0, item_list_name: 'Outros cupons disponíveis para você' })]);
  });

  it("a failed read shows the result page with the failure's message", async () => {
    product = left(new Failure('Oferta indisponível.'));
    renderWithKit(<ShowcaseDetailView id="o1" />);
    expect(await screen.findByText('Oferta indisponível.')).toBeTruthy();
  });
});

describe('RelatedOfferCard', () => {
  // The points come as the string '1200' and are shown with a Brazilian thousands separator, as
  // 1.200.
  const benefit = offerSummaryFromJson({
    id: 'b1',
    title: 'Café',
    type: 'brinde',
    status: 'active',
    endDate: '2099-01-01',
    isLoyalty: true,
    consumptionPoints: '1200',
  });
  const card = (hasLoyaltyCategory: boolean) =>
    renderWithKit(<RelatedOfferCard offer={benefit} index={0} listName="Outros" onOpen={jest.fn()} hasLoyaltyCategory={hasLoyaltyCategory} />);

  it("a loyalty benefit shows its points to a member, and to anyone else the programme's invitation under the lock", () => {
    // Read inside the test because the locator is filled in `beforeEach`; in the body of
    // `describe` it would run too early, while the tests are still being collected.
    const loyaltyTitle = ServiceLocator.get(AppConfiguration).mall.loyalty.loyaltyTitle;
    card(true);
    expect(screen.getByText('1.200  pontos')).toBeTruthy();
    expect(screen.queryByTestId('relatedOfferLocked')).toBeNull();
    // The member's card is removed before the second render, so the queries below can only find
    // the card of the non-member.
    screen.unmount();
    card(false);
    expect(screen.getByTestId('relatedOfferPrice')).toHaveTextContent(`Resgate seu cupom e faça parte do ${loyaltyTitle}`);
    expect(screen.getByTestId('relatedOfferLocked')).toBeTruthy();
  });
});
