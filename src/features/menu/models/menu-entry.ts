import type { MenuOption } from '@/core/configuration/options-menu';
import type { RouteCall } from '@/core/navigation/route-param-map';
import type { FeatureToggleKey } from '@/core/toggles/feature-flags';

/** How a sub-option opens: a route with its argument (made at each opening), the parking road or the map's page. */
export type MenuSubOptionTarget = { readonly kind: 'route'; readonly call: () => RouteCall } | { readonly kind: 'parking' } | { readonly kind: 'map' };

/** One row under an expanded entry. */
export interface MenuSubOption {
  readonly title: string;
  /** The route name the page is opened under; also the key of its row in "itemsConfig". */
  readonly route: string;
  readonly target: MenuSubOptionTarget;
  readonly requiresSignIn?: boolean;
  /** Shown only while its condition holds (the map, the promotions, the parking, the venue). */
  readonly toggleGated?: boolean;
  /** A red dot at the end of the row. */
  readonly showsBadge?: boolean;
}

/** One row of the menu. */
export interface MenuEntry {
  readonly kind: MenuOption;
  readonly title: string;
  /** The view key tests find the row by. */
  readonly key: string;
  /** A code point of the outlined symbols font. */
  readonly icon: number;
  /** A picture of the kit shown instead of the icon. */
  readonly svgAsset?: string;
  /** A network picture shown instead of the icon (the icon while it fails). */
  readonly imageUrl?: string;
  readonly subOptions: readonly MenuSubOption[];
  /** The toggle that must be on for the row to show. */
  readonly toggle?: FeatureToggleKey;
}
