/*
 * Builds the rows of the side menu. A load asks the session who is there, builds a catalogue of
 * known entries, then walks the mall's configuration and picks from the catalogue in that order,
 * dropping sub-options kept from the mall. Toggles on entries and gates on sub-options are only
 * carried along as data; the code that draws the rows has to apply them. Titles, badges and the
 * signed-in answer are as fresh as the last load.
 */
import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { OptionsMenu, MenuOption } from '@/core/configuration/options-menu';
import { mapRouteName } from '@/core/navigation/map-route-name';
import type { RouteCall } from '@/core/navigation/route-param-map';
import { FeatureFlag } from '@/core/toggles/feature-flag';
import type { FeatureFlagBusiness } from '@/core/toggles/feature-flag-business';
import type { SessionBusiness } from '@/core/session/session-business';
import type { ValueNotifier } from '@/core/state/value-notifier';
import { LoggedInCustomerState, type SessionViewState } from '@/core/state/view-state';
import type { MallPromotion } from '@/features/promotions';
import { ShowcaseListViewModel, ShowcaseOfferType } from '@/features/showcase';
import { businessCentersTitle } from '@/features/directory';
import { enabledItems, subOptionAllowed } from '../models/menu-rules';
import type { MenuEntry, MenuSubOption } from '../models/menu-entry';

/** The mall without "Dicas e Novidades" in its menu. */
const MALL_WITHOUT_TIPS = 'EVR';

/**
 * The same frozen object is added to every signed-in list. It stays out of the catalogue, so a
 * configured logoff item does not place it.
 */
export const LOGOUT_ENTRY: MenuEntry = Object.freeze({ kind: OptionsMenu.logoff, title: 'Sair', key: '', icon: 0xe5cd, subOptions: [] });

/**
 * The promotions and coupons come as functions so that each build of the entries reads their
 * current values. The narrowed session and toggle types let a test pass plain objects.
 */
export interface MenuServices {
  /** The menu only asks whether someone is signed in, not who. */
  readonly session: Pick<SessionBusiness, 'isLoggedIn'> & { readonly state: ValueNotifier<SessionViewState> };
  readonly configuration: AppConfiguration;
  readonly featureFlags: Pick<FeatureFlagBusiness, 'isEnabled'>;
  /** The mall promotions the home holds (none before the home loaded). */
  readonly promotionParams: () => readonly MallPromotion[];
  /** Whether the shopper has coupons still to use (the red dot of "Meus cupons"). */
  readonly hasAvailableCoupons: () => boolean;
}

/**
 * The extras are spread last, so they can replace the target as well as add flags; the coupon list
 * relies on this. Without such a replacement, every opening gets the same call object.
 */
const route = (title: string, call: RouteCall, extra: Partial<MenuSubOption> = {}): MenuSubOption => ({
  title,
  route: call.name,
  target: { kind: 'route', call: () => call },
  ...extra,
});

// A list of its own at each opening, set on the coupon type.
const couponList = (): RouteCall => ({ name: '/Showcase_List', args: new ShowcaseListViewModel({ type: ShowcaseOfferType.coupon }) });

/** The side menu's entries for the mall, its configuration, its toggles and the session. */
export class MenuViewModel {
  /**
   * The answer of the last load, false before the first one. The catalogue reads it to decide on
   * the gifts entry.
   */
  isSignedIn = false;

  constructor(private readonly services: MenuServices) {}

  get configuration(): AppConfiguration {
    return this.services.configuration;
  }

  get mallCode(): string {
    return this.services.configuration.flavor.mall.code;
  }

  /** The title of the promotions row: the first promotion's text. */
  get promotionTitle(): string | undefined {
    // Undefined when there are no promotions, which leaves the row out.
    return this.services.promotionParams()[0]?.text;
  }

  private shoppingOptions(): MenuSubOption[] {
    const { mall } = this.configuration;
    const promotion = this.promotionTitle;
    // The array's order is the order on screen. Each route also serves as the configuration key,
    // so changing one changes which "itemsConfig" key applies: "Parking" is looked up as
    // "parking". Gated rows are listed whatever their toggles say, and the venue and promotion
    // titles are compared again when the row is drawn.
    return [
      route('Serviços', { name: '/SERVICES' }),
      route('Lojas', { name: '/Store' }),
      route('Alimentação', { name: '/Restaurant' }),
      route(mall.venue.name || 'Venue', { name: '/venue' }, { toggleGated: true }),
      route('Cinema', { name: '/Movies' }),
      { title: 'Mapa do shopping', route: mapRouteName(this.configuration), target: { kind: 'map' }, toggleGated: true },
      ...(promotion === undefined ? [] : [route(promotion, { name: '/MallPromotion' }, { toggleGated: true })]),
      { title: 'Estacionamento', route: 'Parking', target: { kind: 'parking' }, toggleGated: true },
      ...(this.mallCode === MALL_WITHOUT_TIPS ? [] : [route('Dicas e Novidades', { name: '/TipsAndNews' })]),
    ];
  }

  private couponOptions(): MenuSubOption[] {
    // The switch changes the wording only; the routes, and with them the configuration keys, stay
    // the same.
    const named = this.services.featureFlags.isEnabled(FeatureFlag.featureShowCouponsName);
    // The coupon list's target is replaced so that each opening makes a new list view model
    // instead of sharing one. The badge is a value taken now, so it changes only when the entries
    // are built again.
    return [
      route(named ? 'Lista de cupons' : 'Lista de ofertas', { name: '/Showcase_List' }, { target: { kind: 'route', call: couponList } }),
      route(named ? 'Meus cupons' : 'Minhas ofertas', { name: '/My_Coupons' }, { requiresSignIn: true, showsBadge: this.services.hasAvailableCoupons() }),
    ];
  }

  /** Every entry the app knows, keyed by kind (the gifts only for a signed-in shopper). */
  entryCatalogue(): ReadonlyMap<MenuOption, MenuEntry> {
    const { mall } = this.configuration;
    // The fallback also applies to an empty name, which "??" would let through.
    const playgroundName = mall.playground.playgroundName || 'Parquinho';
    const entries: MenuEntry[] = [
      { kind: OptionsMenu.contact, title: 'Contato', key: 'btCustomNavBarWidgetContact', icon: 0xf01f, subOptions: [] },
      { kind: OptionsMenu.shopping, title: 'Shopping', key: 'btMenuMall', icon: 0xf1cc, subOptions: this.shoppingOptions() },
      { kind: OptionsMenu.loyalty, title: mall.loyalty.loyaltyTitle, key: 'btnMenuLoyalty', icon: 0xef91, subOptions: [], toggle: 'showLoyalty' },
      { kind: OptionsMenu.promotions, title: 'Cupons', key: 'btMenuProducts', icon: 0xf05b, subOptions: this.couponOptions() },
      ...(this.isSignedIn
        ? [
            {
              kind: OptionsMenu.gifts,
              title: 'Brindes',
              key: 'btMenuGifts',
              icon: 0xef91,
              subOptions: [route('Meus brindes', { name: '/Gift/MyGifts' }, { requiresSignIn: true })],
              toggle: 'showGifts',
            } as MenuEntry,
          ]
        : []),
      { kind: OptionsMenu.showcase, title: 'Vitrine', key: 'btMenuShowcase', icon: 0xe8d1, subOptions: [], toggle: 'showShowcase' },
      {
        kind: OptionsMenu.playground,
        title: playgroundName,
        key: 'btMenuPlayground',
        icon: 0xeb9b,
        imageUrl: mall.playground.iconUrl2 || undefined,
        subOptions: [],
        toggle: 'showPlayground',
      },
      { kind: OptionsMenu.hotel, title: 'Hotel', key: 'btMenuHotel', icon: 0xe7ee, subOptions: [] },
      { kind: OptionsMenu.businessCenters, title: businessCentersTitle(this.configuration), key: 'btMenuBusinessCenters', icon: 0xe7f1, subOptions: [] },
      {
        kind: OptionsMenu.institutions,
        title: 'Institucional',
        key: 'btMenuInstitutions',
        icon: 0xe84f,
        subOptions: [route('Sobre o Shopping', { name: '/Institutional' }), route('Quero trabalhar', { name: '/JOBS' })],
      },
      {
        kind: OptionsMenu.events,
        title: 'Eventos',
        key: 'Eventos',
        icon: 0xebcc,
        subOptions: [
          route('Lista de Eventos', { name: '/Events', args: 'events' }),
          route('Meus Ingressos', { name: '/Events', args: 'myEvents' }, { requiresSignIn: true }),
        ],
        toggle: 'showEvents',
      },
      { kind: OptionsMenu.about, title: 'Sobre o App', key: 'keyMenuAboutApp', icon: 0xf2da, subOptions: [] },
      {
        kind: OptionsMenu.gamification,
        title: 'eLumo',
        key: 'keyMenuGamification',
        icon: 0,
        svgAsset: 'logo_gamification.svg',
        subOptions: [],
        toggle: 'showGamification',
      },
      {
        kind: OptionsMenu.gamificationV2,
        title: 'eLumo',
        key: 'keyMenuGamificationV2',
        icon: 0,
        svgAsset: 'logo_gamification.svg',
        subOptions: [],
        toggle: 'showGamificationV2',
      },
    ];
    // The order of the catalogue does not matter, since loading follows the configuration. Kinds
    // must be unique, because a later entry of the same kind would replace the earlier one.
    return new Map(entries.map((entry) => [entry.kind, entry]));
  }

  /** The entries to show: the mall's configured ones in configuration order, their allowed sub-options, and "Sair" when signed in. */
  async loadEntries(): Promise<MenuEntry[]> {
    // Must come before the catalogue is built, which reads this field to include or leave out the
    // gifts.
    this.isSignedIn = await this.services.session.isLoggedIn();
    const catalogue = this.entryCatalogue();
    const entries: MenuEntry[] = [];
    for (const item of enabledItems(this.configuration.menu, this.mallCode)) {
      const entry = catalogue.get(item.option);
      // Configured items without a catalogue entry are passed over, such as gifts while signed
      // out, or logoff.
      if (!entry) continue;
      // The entry is copied with its filtered sub-options. It is kept even when none remain: with
      // "events" disabled for EVR, "Eventos" is still listed with an empty list.
      entries.push({ ...entry, subOptions: entry.subOptions.filter((option) => subOptionAllowed(item, option.route, this.mallCode)) });
    }
    // Decided by the session state after the awaited answer, not by isSignedIn, and added last
    // whatever order the configuration gives logoff.
    if (this.services.session.state.value instanceof LoggedInCustomerState) entries.push(LOGOUT_ENTRY);
    return entries;
  }
}
