/*
 * Exercises the home's view model from loading to drawn sections: ordering of the reply, section
 * rules, the separate gift read, the session reload on membership and the live titles. Storage and
 * toggles run on an in-memory document database and the home's data comes from the sandbox reply,
 * while most other services are stubs. Loading the home starts the gift read without waiting for
 * it, so cases that depend on the gift must let pending work finish before they build the
 * sections.
 */
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlagBusiness } from '@/core/toggles/feature-flag-business';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { FeatureToggleNetwork } from '@/core/toggles/feature-toggle-network';
import { Failure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { SessionBusiness } from '@/core/session/session-business';
import { ErrorViewState, InitialViewState, SuccessViewState } from '@/core/state/view-state';
import { FlagStorage } from '@/core/storage/flag-storage';
import type { Gift, GiftBusiness } from '@/features/gifts';
import { giftSchema } from '@/features/gifts/testing';
import { LoyaltyEntryStateViewModel } from '@/features/loyalty/testing';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';
import { AdvertisingModalBusiness } from '../business/advertising-modal-business';
import { HomeBusiness } from '../business/home-business';
import { sandboxHomeData } from '../testing/home-fixtures';
import { HomeViewModel } from './home-view-model';

/**
 * The toggles read by `isSectionShown`. Stores and restaurants are not among them: they ask
 * `featureFlags.isEnabled`, which the `switches` option answers.
 */
const allOn = FeatureFlags.fromJson(
  Object.fromEntries(
    [
      'showParking',
      'showPlayground',
      'showBannerDarkKitchen',
      'showLoyalty',
      'showEvents',
      'showVenue',
      'showGifts',
      'showGamification',
      'showGamificationV2',
    ].map((k) => [k, true]),
  ),
);
const gift = (fields: Record<string, unknown> = {}): Gift => giftSchema.parse({ id: 'g1', title: 'Ecobag', ...fields });

/**
 * Builds a view model with one active gift, all switches on and an empty locator unless a case
 * says otherwise. The storage flags and advertising are empty objects, so a case that calls
 * `shouldShowNewsletter` or `loadAdvertising` has to supply them first.
 */
function viewModel(
  options: {
    layout?: string[];
    mall?: string;
    switches?: boolean;
    gifts?: () => Promise<unknown>;
    locator?: ServiceLocator;
    member?: LoyaltyEntryStateViewModel;
  } = {},
) {
  const database = new MemoryDocumentDatabase({ 'toggle-app-client': { EVR: {} } });
  const configuration = testAppConfiguration({
    editMall: (entry) => {
      // Removing the key, rather than setting an empty list, is what makes the configuration fall
      // back to its default order.
      if (options.layout) entry.homePositionItems = options.layout;
      else delete entry.homePositionItems;
    },
  });
  // Only the view model gets the other mall code; the toggles below keep the unedited
  // configuration and go on reading the same document.
  const flavor = options.mall ? { ...configuration.flavor, mall: { ...configuration.flavor.mall, code: options.mall } } : configuration.flavor;
  const toggles = new FeatureToggleBusiness(new FeatureToggleNetwork(database, configuration));
  const gifts = { getGifts: options.gifts ?? (async () => right([gift()])) } as unknown as GiftBusiness;
  const vm = new HomeViewModel(
    {
      home: { getHome: async () => right(sandboxHomeData()) } as unknown as HomeBusiness,
      toggles,
      flags: {} as FlagStorage,
      featureFlags: { isEnabled: () => options.switches ?? true } as unknown as FeatureFlagBusiness,
      advertising: {} as AdvertisingModalBusiness,
      gifts,
      configuration: { ...configuration, flavor } as typeof configuration,
      loyaltyMember: options.member,
    },
    options.locator ?? new ServiceLocator(),
  );
  return { vm, database };
}

/**
 * A zero timer runs after the promise callbacks already queued, which gives unawaited work such as
 * the gift read and the title updates time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeViewModel', () => {
  // Offer 501 is the sold-out one: it moves behind 502, 503 and 504, which keep their order
  // because the sort compares only sold out or not.
  it('holds the reply with sold-out offers last, the promotion params and the search suggestions', async () => {
    const { vm } = viewModel();
    await vm.loadHome();
    const state = vm.state.value as SuccessViewState<ReturnType<typeof sandboxHomeData>>;
    expect(state.data.promotions.map((p) => p.id)).toEqual(['ofr-evr-502', 'ofr-evr-503', 'ofr-evr-504', 'ofr-evr-501']);
    expect(vm.promotionParams.map((p) => p.id)).toEqual(['prm-evr-601', 'prm-evr-602']);
    expect(vm.searchSuggestions.slice(0, 2)).toEqual(['15% em livros infantis', '20% em toda a coleção de verão']);
    expect(vm.searchSuggestions.slice(-6)).toEqual(['Lojas', 'Cupons', 'Restaurantes', 'Eventos', 'Promoção', 'Alimentação']);
  });

  // The second "banners" is drawn again, and the callback receives the names of the built
  // sections, not of the configured ones.
  it('builds the configured order with any letter case, skips unknown names and repeats a listed member', async () => {
    const { vm } = viewModel({ layout: ['Banners', 'STORES', 'foo', 'banners'] });
    await vm.loadHome();
    const built: string[][] = [];
    expect(vm.buildSections(allOn, (keys) => built.push(keys)).map((s) => s.item.name)).toEqual(['banners', 'stores', 'banners']);
    expect(built).toEqual([['banners', 'stores', 'banners']]);
  });

  // With `switches` false, stores and restaurants stay out even when every toggle is on. With no
  // toggles, only the sections ruled by data or mall, or by nothing, remain. The wait is needed
  // for gifts to appear in the second list.
  it('without a layout takes the default order and leaves out what the switches, data and mall rule out', async () => {
    const { vm } = viewModel({ switches: false });
    await vm.loadHome();
    await settle();
    expect(vm.buildSections(FeatureFlags.fromJson({})).map((s) => s.item.name)).toEqual(['banners', 'showcase', 'cupons', 'movies', 'tipsNews']);
    expect(vm.buildSections(allOn).map((s) => s.item.name)).toEqual([
      'banners',
      'showcase',
      'bannerDarkKitchen',
      'bannerGamification',
      'bannerGamificationV2',
      'gifts',
      'parking',
      'playground',
      'loyalty',
      'events',
      'venue',
      'cupons',
      'movies',
      'tipsNews',
    ]);
  });

  // Movies are listed in the layout on purpose, so their absence comes from the mall code and not
  // from the order.
  it.each(['PLR', 'GVT'])('never shows the movies in the mall %s', async (mall) => {
    const { vm } = viewModel({ layout: ['movies', 'banners'], mall });
    await vm.loadHome();
    expect(vm.buildSections(allOn).map((s) => s.item.name)).toEqual(['banners']);
  });

  // An empty list leaves the highlighted gift undefined, and a suspended one fails the status
  // check; either hides the section although `showGifts` is on.
  it.each([
    ['no gift', async () => right([])],
    ['a gift that is not active', async () => right([gift({ status: 'suspended' })])],
  ])('hides the gifts with %s', async (_label, gifts) => {
    const { vm } = viewModel({ layout: ['gifts'], gifts });
    await vm.loadHome();
    await settle();
    expect(vm.buildSections(allOn)).toEqual([]);
  });

  // A failed read publishes the error but returns before replacing `highlightedGift`, and the
  // section rule looks at that field, not at the state. Clearing it on failure would remove the
  // section together with its error card.
  it('keeps the earlier gift when a reload fails, so the placed section shows the error', async () => {
    let fail = false;
    const { vm } = viewModel({ layout: ['gifts'], gifts: async () => (fail ? left(new Failure('x')) : right([gift()])) });
    await vm.loadHome();
    await settle();
    fail = true;
    await vm.loadGifts();
    expect(vm.highlightedGiftState.value).toBeInstanceOf(ErrorViewState);
    expect(vm.highlightedGift?.id).toBe('g1');
    expect(vm.buildSections(allOn).map((s) => s.item.name)).toEqual(['gifts']);
  });

  // The home's load asks for the gifts only once its reply is in, while the direct ask's read is
  // still out, so both share one promise. The promise is dropped when the read ends, which is why
  // the later ask makes the second call.
  it("asks the gifts once when the home's load and its focus ask at the same time, and afresh after", async () => {
    const gifts = jest.fn(async () => right([gift()]));
    const { vm } = viewModel({ layout: ['gifts'], gifts });
    await Promise.all([vm.loadHome(), vm.loadGifts()]);
    await settle();
    expect(gifts).toHaveBeenCalledTimes(1);
    await vm.loadGifts();
    expect(gifts).toHaveBeenCalledTimes(2);
  });

  it('a failed reply is the error state and builds nothing', async () => {
    const { vm } = viewModel();
    // `services` is private, hence the cast; the swap works because `loadHome` looks the service
    // up on each call.
    (vm as unknown as { services: { home: unknown } }).services.home = { getHome: async () => left(new Failure()) };
    await vm.loadHome();
    expect(vm.state.value).toBeInstanceOf(ErrorViewState);
    expect(vm.buildSections(allOn)).toEqual([]);
  });

  // The view model subscribes in its constructor, so the session must be in the locator before a
  // member is published.
  it('reloads the session when the loyalty entry publishes a member, and no longer once disposed', () => {
    const locator = new ServiceLocator();
    const session = { load: jest.fn(async () => undefined), getLoggedCustomer: async () => undefined };
    locator.registerSingleton(HomeRedirect, {} as HomeRedirect);
    locator.registerSingleton(SessionBusiness, session as unknown as SessionBusiness);
    const member = new LoyaltyEntryStateViewModel();
    const { vm } = viewModel({ locator, member });
    // A state other than success says nothing about membership and must not cause a reload.
    member.memberState.value = new InitialViewState();
    expect(session.load).not.toHaveBeenCalled();
    member.memberState.value = new SuccessViewState(true);
    expect(session.load).toHaveBeenCalledTimes(1);
    // Disposing ends the subscription, so the success published next leaves the count at one.
    vm.dispose();
    member.memberState.value = new SuccessViewState(true);
    expect(session.load).toHaveBeenCalledTimes(1);
  });

  it('the featured titles follow the toggle document while the run lasts', async () => {
    const { vm, database } = viewModel();
    // The titles start undefined and are filled by the watch, so its first reading has to arrive
    // before they are compared.
    await settle();
    expect([vm.storesTitle.value, vm.restaurantsTitle.value]).toEqual(['Lojas em destaque', 'Restaurantes em destaque']);
    // Changing the stored document is enough: the watch pushes the new titles without another load
    // of the home.
    database.setDocument('toggle-app-client', 'EVR', { showFeaturedStoresAndRestaurantsAltText: true });
    await settle();
    expect([vm.storesTitle.value, vm.restaurantsTitle.value]).toEqual(['Nossas Lojas', 'Nossos Restaurantes']);
    // Ends the title watch so it does not outlive the case.
    vm.dispose();
  });
});
