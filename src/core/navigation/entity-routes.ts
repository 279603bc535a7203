import { AppConfiguration } from '@/core/configuration/app-configuration';
import { noMapRouteName } from '@/core/navigation/map-route-name';
import type { RouteName, RouteNameWithoutArgs } from '@/core/navigation/route-param-map';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags, FeatureToggleKey } from '@/core/toggles/feature-flags';

type FromConfiguration<T> = T | ((configuration: AppConfiguration) => T);

/** A list opens without an argument (the map's row may name no route: `noMapRouteName`); an item opens with its id. */
type ListRoute = RouteNameWithoutArgs | typeof noMapRouteName;

interface EntityRouteRow {
  readonly listRoute: FromConfiguration<ListRoute>;
  readonly detailRoute?: RouteName;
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

  get listRoute(): ListRoute {
    return resolve(this.row.listRoute);
  }

  get detailRoute(): RouteName | undefined {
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

/** The entity rows a feature hands the shell, by key. */
export type EntityRouteRows = readonly (readonly [string, EntityRoute])[];

/** The run's entity table, composed by the shell from every feature's rows, in the features' order. */
export class EntityRouteTable {
  private readonly byKey = new Map<string, EntityRoute>();

  constructor(rows: EntityRouteRows) {
    for (const [key, entity] of rows) {
      // A second row would silently replace the first: two features claiming one key is a wiring fault.
      if (this.byKey.has(key)) throw new Error(`Entity "${key}" is listed twice`);
      this.byKey.set(key, entity);
    }
  }

  get(key: string): EntityRoute | undefined {
    return this.byKey.get(key);
  }

  values(): IterableIterator<EntityRoute> {
    return this.byKey.values();
  }

  /** A key outside the table is never available. */
  isEntityAvailable(key: string | undefined, flags: FeatureFlags): boolean {
    const entity = key === undefined ? undefined : this.byKey.get(key);
    return entity !== undefined && entity.isAvailable(flags);
  }
}
