import { noMapRouteName } from '@/core/navigation/map-route-name';
import type { EntityRoute, EntityRouteTable } from '@/core/navigation/entity-routes';
import type { FeatureFlags } from '@/core/toggles/feature-flags';
import type { NavigationAnalytics } from './navigation-analytics';

/** The bar's four slots and the tracker of its events: one for the run. */
export class BottomBarSlots {
  constructor(
    readonly tracker: NavigationAnalytics,
    /** The routes each slot may show, in the order they are tried (the route groups of `BottomBarNavigation`). */
    readonly slots: readonly (readonly string[])[],
    private readonly table: EntityRouteTable,
  ) {}

  /**
   * The item of each slot for these toggles: the entities that are offered, have a title and a
   * visual (those behind a toggle first, table order kept), then per slot the first of its routes
   * that one of them lists. A mall without a map offers no map entry.
   */
  visibleItems(flags: FeatureFlags): EntityRoute[] {
    const offered = [...this.table.values()].filter(
      (row) => row.isAvailable(flags) && row.title !== undefined && (row.icon !== undefined || row.image !== undefined) && row.listRoute !== noMapRouteName,
    );
    const ordered = [...offered.filter((row) => row.condition !== undefined), ...offered.filter((row) => row.condition === undefined)];
    const items: EntityRoute[] = [];
    for (const routes of this.slots) {
      const route = routes.find((name) => ordered.some((row) => row.listRoute === name));
      const item = route === undefined ? undefined : ordered.find((row) => row.listRoute === route);
      if (item) items.push(item);
    }
    return items;
  }
}
