/*
 * Renders the directory screens with their real view models over stubbed businesses, and checks
 * what the shopper sees, which events are logged and where a press leads. The replies live in
 * variables that are reset before each test, and the stubs read them at call time, so a test sets
 * a reply before rendering and may change it later to steer a retry. Everything reaches the
 * screens through the service locator, which is refilled before each test and emptied after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { MallWebLinks } from '@/core/flavor/mall-web-links';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { SessionBusiness } from '@/core/session/session-business';
import { SessionStatus } from '@/core/session/session-status';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { resetLastFeatureFlags } from '@/design_system';
import { LocalLauncher } from '@/platform/launcher/local-launcher';
import { Launcher } from '@/platform/launcher/launcher';
import { type OfferSummary, offerSummaryFromJson, type ShowcaseNetworkExternal, showcaseNetworkExternalToken } from '@/features/showcase';
import { promotionsPageFromJson } from '@/features/showcase/testing';
import { HotelBusiness } from '../business/hotel-business';
import { HotelRepository } from '../business/hotel-repository';
import type { FavoritesBusiness } from '../business/favorites-business';
import type { MallDataBusiness } from '../business/mall-data-business';
import type { StoresBusiness } from '../business/stores-business';
import { MallInfo, mallInfoSchema } from '../models/mall-info';
import { Store, storeFromJson } from '../models/store';
import { FavoritesViewModel } from '../view_models/favorites-view-model';
import { HotelViewModel } from '../view_models/hotel-view-model';
import { MallDataViewModel } from '../view_models/mall-data-view-model';
import { StoreDetailViewModel } from '../view_models/store-detail-view-model';
import { StoreListViewModel } from '../view_models/store-list-view-model';
import { installRoutes } from '@/core/feature/app-feature';
import { directoryRoutes } from '../routes';
import { FavoritesView } from './favorites-view';
import { HotelView } from './hotel-view';
import { ServicesView } from './services-view';
import { StoreDetailView } from './store-detail-view';
import { StoreListView } from './store-list-view';
import { favoritesViewModelToken, hotelViewModelToken, mallDataViewModelToken, storeDetailViewModelToken, storeListViewModelToken } from '../tokens';

/**
 * The "mock" prefix is what lets the factory below use this variable: Jest lifts jest.mock above
 * the imports and rejects other outside names.
 */
const mockNavigation = { pushNamed: jest.fn(async (..._args: unknown[]) => undefined), pushPage: jest.fn(async (..._args: unknown[]) => undefined) };
// The wrappers look mockNavigation up at each call instead of when the factory runs, because the
// lifted factory can run before the constant above has a value.
jest.mock('@/core/navigation/navigator', () => ({
  pushNamed: (...args: unknown[]) => mockNavigation.pushNamed(...args),
  pushPage: (...args: unknown[]) => mockNavigation.pushPage(...args),
  // The stack is fixed at a single first route, so code that asks for the current routes gets the
  // same answer in each test, whatever was pushed.
  currentRoutes: () => [{ key: 'home', name: '/HOME', isFirst: true }],
  canPopRoute: () => true,
  popRoute: jest.fn(),
}));

const configuration = testAppConfiguration();
/**
 * One object serves the whole suite, so its recorded calls would pile up across tests without the
 * clearing in afterEach.
 */
const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
/**
 * The given fields are spread last and win over the defaults: store({ floor: '' }) keeps id s1 and
 * the name but has an empty floor. Going through storeFromJson gives the tests a model built the
 * way the parser builds it.
 */
const store = (fields: Record<string, unknown>): Store =>
  storeFromJson({ id: 's1', name: 'Casa Aurora', socialName: 'CASA AURORA LTDA', type: 'Lojas', floor: 'Piso L1', ...fields });
let stores: Result<Store[]>;
let detail: Result<Store>;
let offers: Result<OfferSummary[]>;
/**
 * A function, unlike the plain results around it, so that a test can also hand back a promise that
 * never settles.
 */
let favoriteStores: () => Promise<Result<Store[]>>;
let markKept: Result<true>;
let launcher: LocalLauncher;

let flagValues: Record<string, boolean> = {};
/**
 * Call this before rendering: the toggle stub reads the values when something subscribes and does
 * not send later changes. Despite its name it is a plain helper, not a React hook.
 */
const useFlags = (values: Record<string, boolean>) => (flagValues = values);

beforeEach(() => {
  stores = right([]);
  detail = right(store({}));
  offers = right([]);
  favoriteStores = async () => right([]);
  markKept = right(true);
  launcher = new LocalLauncher();
  resetLastFeatureFlags();
  // The stubs carry just the methods named here; the casts hide the rest from the type checker, so
  // a view model that starts calling another method fails at run time with "not a function".
  const business = { getStoresByType: async () => stores, getStoreById: async () => detail, getStoreOffers: async () => offers } as unknown as StoresBusiness;
  const session = { getSessionStatus: async () => SessionStatus.loggedIn } as unknown as SessionBusiness;
  const favorites = { favoriteStore: async () => markKept, getFavorites: () => favoriteStores() } as unknown as FavoritesBusiness;
  const locator = ServiceLocator.instance;
  locator.registerSingleton(AppConfiguration, configuration);
  locator.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  locator.registerSingleton(Launcher, launcher);
  locator.registerSingleton(MallWebLinks, new MallWebLinks(configuration));
  // A factory builds a new view model for each lookup, so a rendered list or detail screen starts
  // with no state from an earlier one.
  locator.registerFactory(storeListViewModelToken, () => new StoreListViewModel(business));
  locator.registerFactory(storeDetailViewModelToken, () => new StoreDetailViewModel(business, session, favorites));
  // Registered as a lazy singleton, unlike the two above: successive visits within a test share
  // one view model, which is what the first favourites test relies on.
  locator.registerLazySingleton(favoritesViewModelToken, () => new FavoritesViewModel(favorites, configuration));
  flagValues = {};
  locator.registerSingleton(FeatureToggleBusiness, {
    // Calls the listener at once with the current values, then returns an unsubscribe function
    // that does nothing. The comma expression does both in one arrow.
    watchToggles: (next: (f: FeatureFlags) => void) => (next(FeatureFlags.fromJson(flagValues)), () => {}),
  } as unknown as FeatureToggleBusiness);
});
afterEach(async () => {
  // Clears recorded calls but keeps the implementations passed to jest.fn, so the navigation mocks
  // go on returning promises. Checks such as toHaveBeenCalledTimes(1) depend on it.
  jest.clearAllMocks();
  // Also drops what a single test registered for itself, such as the showcase network. It is
  // awaited so that the next beforeEach does not register into a locator still being reset.
  await ServiceLocator.instance.reset();
});

describe('FavoritesView', () => {
  it('leaves its list behind when it goes: the next visit (another shopper, say) never sees the last one', async () => {
    // The page hooks the shell installs from the feature's route rows.
    installRoutes(directoryRoutes);
    // The row prints names in capitals, which is why 'Casa Aurora' is looked up as 'CASA AURORA'
    // below.
    favoriteStores = async () => right([store({ id: 's1', name: 'Casa Aurora', favorite: true })]);
    const first = renderWithKit(<FavoritesView />);
    expect(await screen.findByText('CASA AURORA')).toBeTruthy();
    first.unmount();
    // The second load never answers, so whatever the second visit draws comes from the state the
    // shared view model was left in. With a quick empty reply the test could pass even if the old
    // list had flashed up first.
    favoriteStores = () => new Promise(() => {});
    renderWithKit(<FavoritesView />);
    expect(screen.queryByText('CASA AURORA')).toBeNull();
    expect(screen.getByTestId('favoritesEmpty')).toBeTruthy();
  });

  // An empty list has two causes, and this pins the failed one: the error state with no items must
  // lead to the failure page.
  it('a first load that failed shows the failure page, not the invitation to mark favourites', async () => {
    favoriteStores = async () => left(new Failure());
    renderWithKit(<FavoritesView />);
    expect(await screen.findByText('Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.')).toBeTruthy();
    expect(screen.queryByTestId('favoritesEmpty')).toBeNull();
  });
});

describe('StoreListView', () => {
  // The route decides more than the data here: '/Restaurant' gives the event its category
  // 'Restaurantes' and the detail its path '/Restaurant/Detail', with the pressed store's id as
  // argument.
  it("shows the sections and opens a restaurant's own detail after its event", async () => {
    stores = right([
      store({ id: 'r1', name: 'Sushi Kaze', type: 'Gastronomia' }),
      store({ id: 'r2', name: 'Brasa', type: 'Gastronomia', hasCouponAvailable: true }),
    ]);
    renderWithKit(<StoreListView route="/Restaurant" />);
    expect(await screen.findByTestId('section_S')).toBeTruthy();
    expect(screen.getByText('Visualizar por:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storeListItem r1'));
    // Only the last logged event is compared, and only on the listed fields, so earlier events of
    // the screen and extra parameters do not break the test.
    expect(analytics.logEvent).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ action: 'Abre a tela de detalhe da loja', label: 'banner Loja', category: 'Restaurantes', idSelected: 'r1' }),
    );
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('/Restaurant/Detail', 'r1');
  });

  // The single store has no coupon, so the list is not empty until the coupon filter is pressed;
  // the message checked is the filter's own, not the one for an empty list.
  it('says when there is nothing, and when nothing has a coupon; the rooms offer no view modes', async () => {
    stores = right([store({ name: 'Clínica', type: 'Salas' })]);
    renderWithKit(<StoreListView route="/BusinessCenters" />);
    fireEvent.press(await screen.findByTestId('storeFilterChip Cupom disponível'));
    expect(screen.getByText('No momento não há lojas com cupons disponíveis.')).toBeTruthy();
    expect(screen.queryByText('Visualizar por:')).toBeNull();
  });

  // Both a missing connection and an ordinary failure with its own text must lead to the same
  // view. Each failure is passed as the test's single argument, and %p prints it in the title.
  it.each([new NoConnectionFailure(), new Failure('Erro ao listar disponíveis.')])(
    'shows the no-connection view for %p, whose retry loads again',
    async (failure) => {
      stores = left(failure);
      renderWithKit(<StoreListView route="/Store" />);
      // The view's place under the full-screen no-internet page, out of the readers' reach.
      expect(await screen.findByTestId('noInternetView', { includeHiddenElements: true })).toBeTruthy();
      // The reply changes only after the first load has failed, so the empty-list text at the end
      // can come only from a second load.
      stores = right([]);
      // The dialog comes a frame after the view: its button is what the shopper waits for.
      const retry = await screen.findByTestId('btNoInternetRetry');
      // The async act waits for the promises the press sets off, so the state changes they cause
      // are applied before the next check.
      await act(async () => fireEvent.press(retry));
      expect(await screen.findByText('Nenhuma loja encontrada')).toBeTruthy();
    },
  );
});

describe('StoreDetailView', () => {
  // Resolves once the info panel is on screen, so it suits loads that succeed. Set the detail,
  // offers and flags before calling it; the failure test renders the view directly because no
  // panel appears there.
  const open = async (isRestaurant = false) => {
    renderWithKit(<StoreDetailView storeId="s1" isRestaurant={isRestaurant} />);
    return screen.findByTestId('storeInfoPanel');
  };

  // Each row holds a title, the store's fields, the test ids that must be present and those that
  // must be absent. In the first row the store has both ways of contact and the chat wins; in the
  // second, three spaces count as no phone number.
  it.each([
    [
      'a messaging link and a phone: only the chat',
      { whatsapp: 'https://wa.me/5511999', phoneNumber: '(11) 3003-4578' },
      ['btTalkToStore'],
      ['btCallTheStore'],
    ],
    ['a phone of blanks: no button', { whatsapp: '', phoneNumber: '   ' }, [], ['btTalkToStore', 'btCallTheStore']],
    ['no floor: no location', { floor: '', phoneNumber: '1130034578' }, ['btCallTheStore'], ['storeLocationBlock']],
  ])('%s', async (_case, fields, shown, hidden) => {
    detail = right(store(fields));
    await open();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // The absent ids use queryBy, which returns null for no match, where getBy would throw.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('opens collapsed when the store has offers, and shows them in sections over its own lists', async () => {
    // The end date lies far ahead, so the coupon does not lapse between one run of the suite and
    // the next.
    const coupon = { id: 'o1', title: 'Cupom 10%', type: 'percentualDesconto', endDate: '2099-12-31 23:59:59', status: 'active' };
    offers = right([offerSummaryFromJson(coupon)]);
    // The fake answers by query: one containing 'launch=' gets an empty page, any other gets the
    // coupon. That is why the coupon section is expected below and the launches section is not.
    const getPage = jest.fn(async (query: string) => right(promotionsPageFromJson({ promotions: query.includes('launch=') ? [] : [coupon] })));
    ServiceLocator.instance.registerSingleton(showcaseNetworkExternalToken, { getPage } as unknown as ShowcaseNetworkExternal);
    // Registered here and not in beforeEach because the other tests leave it out; this must happen
    // before open() renders the offer sections.
    ServiceLocator.instance.registerSingleton(SessionBusiness, { isLoggedIn: async () => true } as unknown as SessionBusiness);
    await open();
    expect(await screen.findByTestId('storeOffersCoupons')).toBeTruthy();
    expect(screen.queryByTestId('storeOffersLaunches')).toBeNull();
    const queries = getPage.mock.calls.map(([query]) => query);
    // Three requests are expected, each limited to store s1, with one sorted by total emissions. A
    // section that forgot the store filter would show offers from the whole mall and fail the next
    // check.
    expect(queries).toHaveLength(3);
    expect(queries.every((query) => query.includes('storeId=s1'))).toBe(true);
    expect(queries.find((query) => query.includes('sortField=totalEmissions'))).toBeDefined();
    expect(screen.queryByTestId('btCallTheStore')).toBeNull();
    // The heading comes from socialName, not name: 'CASA AURORA LTDA' is shown as 'Casa Aurora
    // Ltda'.
    expect(screen.getByTestId('storeDetailName').props.children).toBe('Casa Aurora Ltda');
  });

  it('shows the order button only for a restaurant with the toggle on, and the map link with the map toggle', async () => {
    // Both toggles must be set before the view renders, since the stub reports them once per
    // subscription.
    useFlags({ showBannerDarkKitchen: true, showMap: true });
    detail = right(store({ phoneNumber: '(11) 3003-4578' }));
    await open(true);
    expect(screen.getByTestId('btOrderStore')).toBeTruthy();
    expect(screen.getByTestId('storeDetailPlaceholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btCallTheStore'));
    // An empty act lets the pending promises of the press finish before the launcher's record is
    // read.
    await act(async () => {});
    expect(launcher.opened).toEqual(['tel://0(11) 3003-4578']);
    fireEvent.press(screen.getByTestId('storeSeeMap'));
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('/Map/Zapt', { storeId: 's1', isShowcase: false, storeName: '' });
  });

  // The detail screen prints the failure's own message, unlike the mall screens further down,
  // which put a fixed text in its place.
  it('a refused store shows its own text with "Tentar Novamente", which loads it again', async () => {
    detail = left(new Failure('Request não autorizado pelo servidor'));
    renderWithKit(<StoreDetailView storeId="s1" isRestaurant={false} />);
    expect(await screen.findByText('Request não autorizado pelo servidor')).toBeTruthy();
    // Swapped in after the failure was drawn, so the panel can appear only if the button really
    // loads the store again.
    detail = right(store({}));
    await act(async () => fireEvent.press(screen.getByTestId('btSuccessOrFailViewFail')));
    expect(await screen.findByTestId('storeInfoPanel')).toBeTruthy();
  });

  // Relies on the defaults from beforeEach: a store with no favourite mark, a logged-in session
  // and a markKept that succeeds.
  it('the heart turns to "Favoritado" once the mark is kept', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('btFavoriteStore')));
    // Still under the request's loading overlay, which is modal to readers.
    expect(screen.getByText('Favoritado', { includeHiddenElements: true })).toBeTruthy();
  });

  // Checks both labels, since finding 'Favoritar' alone would not rule out a leftover 'Favoritado'
  // elsewhere on the screen.
  it('a mark the back end refused is drawn back as it was', async () => {
    markKept = left(new Failure());
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('btFavoriteStore')));
    expect(screen.getByText('Favoritar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Favoritado', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the mall screens', () => {
  // The record passes through the real schema, so a fixture that does not fit it throws here, in
  // the test, before any screen is drawn.
  const mall = (services: unknown[]): MallInfo =>
    mallInfoSchema.parse({ name: 'Shopping Elvarosa', district: 'Jardim Paulista', city: 'São Paulo', state: 'SP', services });
  // Call it before rendering, because beforeEach registers no mall view model. Like useFlags, it
  // is not a React hook.
  const useMall = (reply: Result<MallInfo>) =>
    ServiceLocator.instance.registerLazySingleton(
      mallDataViewModelToken,
      () => new MallDataViewModel({ getMallData: async () => reply } as unknown as MallDataBusiness),
    );
  // The address defaults to null, so service('3', 'nao-existe', 'itemLoan') is a loan without a
  // page to open.
  const service = (id: string, icon: string, urlType: string | null, URL: string | null = null) => ({
    id,
    shoppingCode: 'EVR',
    name: `Serviço ${id}`,
    icon,
    description: 'x',
    status: 'active',
    urlType,
    URL,
  });

  // The three services split the rule into its parts: 1 is a loan with an address, 2 has an
  // address but another type, 3 is a loan without an address. Only the first meets both
  // conditions, hence exactly one link.
  it('services: only an item loan with an address has its link and opens its page', async () => {
    useMall(
      right(
        mall([
          service('1', 'accessibility', 'itemLoan', 'https://site/emprestimo'),
          service('2', 'whatsapp', 'moreDetails', 'https://site/x'),
          service('3', 'nao-existe', 'itemLoan'),
        ]),
      ),
    );
    renderWithKit(<ServicesView />);
    expect(await screen.findByTestId('serviceCard 1')).toBeTruthy();
    expect(screen.getAllByTestId('serviceLoanLink')).toHaveLength(1);
    expect(screen.getByTestId('serviceWhatsappIcon')).toBeTruthy();
    expect(screen.getByTestId('serviceIcon f8cd')).toBeTruthy();
    // Card 2 is pressed first, while no page has been pushed yet; after card 1 the "not called"
    // check could no longer hold.
    fireEvent.press(screen.getByTestId('serviceCard 2'));
    expect(mockNavigation.pushPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('serviceCard 1'));
    expect(analytics.logEvent).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ action: 'BTN SOLICITAR EMPRESTIMO' }));
    expect(mockNavigation.pushPage).toHaveBeenCalledTimes(1);
  });

  // The second row gives the failure a message of its own, 'Token expirado.', and expects the
  // general unavailable text instead.
  it.each([
    ['no services', right(mall([])), 'Infelizmente não há nenhum serviço disponível.'],
    [
      'a failure of its own',
      left(new Failure('Token expirado.')),
      'Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.',
    ],
  ])('services with %s', async (_case, reply, text) => {
    useMall(reply as Result<MallInfo>);
    renderWithKit(<ServicesView />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The default reply is a successful empty list, the counterpart of the failed first load tested
  // above.
  it('favourites: without any, the invitation to mark them', async () => {
    renderWithKit(<FavoritesView />);
    expect(await screen.findByText('Você ainda não possui favoritos. Utilize o ícone de coração para marcar seus favoritos.')).toBeTruthy();
  });

  it('the hotel shows its built-in record after its wait', async () => {
    const waits: number[] = [];
    // The wait is passed in as a function, so this one records the milliseconds and resolves at
    // once: the test sees [1000] without spending a second. The void drops the number that push
    // returns.
    const repository = new HotelRepository('https://site/hotel.svg', async (ms) => void waits.push(ms));
    ServiceLocator.instance.registerLazySingleton(hotelViewModelToken, () => new HotelViewModel(new HotelBusiness(repository)));
    renderWithKit(<HotelView />);
    expect((await screen.findByTestId('hotelName')).props.children).toBe('Hotel Alvorada Elvarosa');
    expect(waits).toEqual([1000]);
    fireEvent.press(screen.getByTestId('btCallTheStore'));
    await act(async () => {});
    expect(launcher.opened).toEqual(['tel://0(11) 3003-4590']);
  });
});
