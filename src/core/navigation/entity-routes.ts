import { AppConfiguration } from '@/core/configuration/app-configuration';
import { mapRouteName } from '@/core/navigation/map-route-name';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags, FeatureToggleKey } from '@/core/toggles/feature-flags';

type FromConfiguration<T> = T | ((configuration: AppConfiguration) => T);

interface EntityRouteRow {
  readonly listRoute: FromConfiguration<string>;
  readonly detailRoute?: string;
  /** Code point in the outlined symbols font. */
  readonly icon?: number;
  /** Asset file name, shown instead of the icon. */
  readonly image?: FromConfiguration<string | undefined>;
  readonly title?: FromConfiguration<string>;
  /** The toggle that must be on for the entity to be offered; none means always. */
  readonly condition?: FeatureToggleKey;
}

function resolve<T>(value: FromConfiguration<T>): T {
  return typeof value === 'function' ? (value as (c: AppConfiguration) => T)(ServiceLocator.get(AppConfiguration)) : value;
}

/** An entity the back end, links and the bottom bar name by key: its routes, how it is shown, and its gate. */
export class EntityRoute {
  constructor(private readonly row: EntityRouteRow) {}

  get listRoute(): string {
    return resolve(this.row.listRoute);
  }

  get detailRoute(): string | undefined {
    return this.row.detailRoute;
  }

  get icon(): number | undefined {
    return this.row.icon;
  }

  get image(): string | undefined {
    return this.row.image === undefined ? undefined : resolve(this.row.image);
  }

  get title(): string | undefined {
    return this.row.title === undefined ? undefined : resolve(this.row.title);
  }

  get condition(): FeatureToggleKey | undefined {
    return this.row.condition;
  }

  /** True without a condition, or when the condition's toggle is not off. */
  isAvailable(flags: FeatureFlags): boolean {
    return this.row.condition === undefined || flags[this.row.condition] !== false;
  }
}

const programmeTitle = 'eLumo';
const programmeImage = 'logo_gamification.svg';
const row = (r: EntityRouteRow) => new EntityRoute(r);

/** Every entity key, in table order. */
export const entityRoutes: ReadonlyMap<string, EntityRoute> = new Map<string, EntityRoute>([
  ['commercialCenters', row({ listRoute: '/BusinessCenters', detailRoute: '/Store/Detail' })],
  ['contact', row({ listRoute: '/Contact', icon: 0xf01f, title: 'Contato' })],
  ['coupons', row({ listRoute: '/Showcase_List', detailRoute: '/Showcase_Detail', icon: 0xf05b, title: 'Cupons' })],
  ['events', row({ listRoute: '/Events', detailRoute: '/Events/Detail', icon: 0xebcc, title: 'Eventos', condition: 'showEvents' })],
  ['home', row({ listRoute: '/HOME', icon: 0xe9b2, title: 'Home' })],
  [
    'loyalty',
    row({
      listRoute: '/LoyaltyHome',
      detailRoute: '/Showcase_Detail',
      icon: 0xef91,
      image: (c) => (c.flavor.mall.code === 'FNQ' ? 'logo_loyalty.png' : undefined),
      title: (c) => c.mall.loyalty.loyaltyShortTitle,
      condition: 'showLoyalty',
    }),
  ],
  ['maps', row({ listRoute: (c) => mapRouteName(c), icon: 0xf6ea, title: 'Mapa', condition: 'showMap' })],
  ['movies', row({ listRoute: '/Movies', detailRoute: '/Movies/Detail' })],
  ['parking', row({ listRoute: 'Parking', condition: 'showParking' })],
  ['parkings', row({ listRoute: 'Parking', icon: 0xeff7, title: 'Pagamento', condition: 'showParking' })],
  ['playground', row({ listRoute: '/Playground', condition: 'showPlayground' })],
  ['promotions', row({ listRoute: '/Showcase_List', detailRoute: '/Showcase_Detail', icon: 0xe8d1, title: 'Vitrine', condition: 'showShowcase' })],
  ['promotionParams', row({ listRoute: '/MallPromotion', detailRoute: '/MallPromotion/Detail', condition: 'showPromotionsParam' })],
  ['restaurants', row({ listRoute: '/Restaurant', detailRoute: '/Restaurant/Detail' })],
  ['shoppingServices', row({ listRoute: '/SERVICES', detailRoute: '/SERVICES' })],
  ['stores', row({ listRoute: '/Store', detailRoute: '/Store/Detail', icon: 0xf1cc, title: 'Lojas' })],
  ['venue', row({ listRoute: '/venue', detailRoute: '/Store/Detail', condition: 'showVenue' })],
  ['gifts', row({ listRoute: '/Gift/MyGifts', detailRoute: '/Gift/Details', condition: 'showGifts' })],
  ['gamification', row({ listRoute: '/Gamification', image: programmeImage, title: programmeTitle, condition: 'showGamification' })],
  ['gamificationV2', row({ listRoute: '/GamificationV2', image: programmeImage, title: programmeTitle, condition: 'showGamificationV2' })],
]);

/** A key outside the table is never available. */
export function isEntityAvailable(key: string | undefined, flags: FeatureFlags): boolean {
  const entity = key === undefined ? undefined : entityRoutes.get(key);
  return entity !== undefined && entity.isAvailable(flags);
}
