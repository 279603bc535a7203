/*
 * Maps an entity key to the routes that show it, plus an optional toggle name, menu title and
 * image. The table holds data and checks nothing itself: whoever reads an entry has to apply its
 * toggle. Values that depend on the mall are stored as functions, so they are worked out when
 * asked for and not while the module loads. The list route can take that form too, which is why
 * entityListRoute exists to turn either form into plain text.
 */
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { mapRouteName } from '@/app/router/map-route-name';
import { FeatureToggleKey } from '@/app/toggles/feature-flags';

/** An entity the app links to: its list and detail routes, the toggle that gates it, and how menus show it. */
export interface EntityRoute {
  /**
   * The function form puts off the choice: 'maps' calls mapRouteName() at each lookup, not once at
   * import.
   */
  readonly listRoute: string | (() => string);
  /**
   * Left out where an entity names no detail route, such as 'contact', so a reader holding an id
   * must handle undefined.
   */
  readonly detailRoute?: string;
  readonly toggleGate?: FeatureToggleKey;
  readonly title?: string | ((configuration: AppConfiguration) => string);
  readonly image?: string | ((configuration: AppConfiguration) => string | undefined);
}

const programmeTitle = 'elumo';
const programmeImage = 'logo_gamification.svg';

/**
 * Keys match exactly, case included, and a repeated key would silently replace the earlier row.
 * Routes are not unique: 'coupons' and 'promotions' share both of theirs, so a route cannot be
 * traced back to one key.
 */
export const EntityRouteTable: ReadonlyMap<string, EntityRoute> = new Map<string, EntityRoute>([
  ['commercialCenters', { listRoute: '/BusinessCenters', detailRoute: '/Store/Detail' }],
  ['contact', { listRoute: '/Contact', title: 'Contato' }],
  ['coupons', { listRoute: '/Showcase_List', detailRoute: '/Showcase_Detail', title: 'Cupons' }],
  ['events', { listRoute: '/Events', detailRoute: '/Events/Detail', toggleGate: 'showEvents', title: 'Eventos' }],
  ['home', { listRoute: '/HOME', title: 'Home' }],
  [
    'loyalty',
    {
      listRoute: '/LoyaltyHome',
      detailRoute: '/Showcase_Detail',
      toggleGate: 'showLoyalty',
      title: (configuration) => configuration.mall.loyalty.loyaltyTitle,
      // With any other mall code the function itself answers undefined, so having an image
      // function does not guarantee an image.
      image: (configuration) => (configuration.flavor.mall.code === 'FNQ' ? 'logo_loyalty.png' : undefined),
    },
  ],
  ['maps', { listRoute: () => mapRouteName(), toggleGate: 'showMap', title: 'Mapa' }],
  ['movies', { listRoute: '/Movies', detailRoute: '/Movies/Detail' }],
  ['parking', { listRoute: 'Parking', toggleGate: 'showParking' }],
  ['parkings', { listRoute: 'Parking', toggleGate: 'showParking', title: 'Pagamento' }],
  ['playground', { listRoute: '/Playground', toggleGate: 'showPlayground' }],
  ['promotions', { listRoute: '/Showcase_List', detailRoute: '/Showcase_Detail', toggleGate: 'showShowcase', title: 'Vitrine' }],
  ['promotionParams', { listRoute: '/MallPromotion', detailRoute: '/MallPromotion/Detail', toggleGate: 'showPromotionsParam' }],
  ['restaurants', { listRoute: '/Restaurant', detailRoute: '/Restaurant/Detail' }],
  ['shoppingServices', { listRoute: '/SERVICES', detailRoute: '/SERVICES' }],
  ['stores', { listRoute: '/Store', detailRoute: '/Store/Detail', title: 'Lojas' }],
  ['venue', { listRoute: '/venue', detailRoute: '/Store/Detail', toggleGate: 'showVenue' }],
  ['gifts', { listRoute: '/Gift/MyGifts', detailRoute: '/Gift/Details', toggleGate: 'showGifts' }],
  ['gamification', { listRoute: '/Gamification', toggleGate: 'showGamification', title: programmeTitle, image: programmeImage }],
  ['gamificationV2', { listRoute: '/GamificationV2', toggleGate: 'showGamificationV2', title: programmeTitle, image: programmeImage }],
]);

/**
 * For 'stores' this gives '/Store' unchanged; for 'maps' it gives whatever mapRouteName() answers
 * at that moment.
 */
export function entityListRoute(entity: EntityRoute): string {
  return typeof entity.listRoute === 'function' ? entity.listRoute() : entity.listRoute;
}
