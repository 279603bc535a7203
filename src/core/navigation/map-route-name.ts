import { AppConfiguration } from '@/core/configuration/app-configuration';
import { MapConfig } from '@/core/configuration/mall-config';
import { ServiceLocator } from '@/core/service-locator/service-locator';

/** The answer when the mall has no map: not a route of the table, so it opens nothing. */
export const noMapRouteName = '/Success';

/** The routes a map entry opens, as `mapRouteName` chooses them; or `noMapRouteName`. */
export type MapRouteName = '/Map/Zapt' | '/Map/Mall' | typeof noMapRouteName;

/** "/Map/Zapt" with a map-SDK place id, else "/Map/Mall" with a web-map address, else "/Success". */
export function mapRouteNameFor(map: MapConfig): MapRouteName {
  if (map.placeId) return '/Map/Zapt';
  if (map.mapUrl) return '/Map/Mall';
  return noMapRouteName;
}

/** The map route of the run's configuration. */
export function mapRouteName(configuration: AppConfiguration = ServiceLocator.get(AppConfiguration)): MapRouteName {
  return mapRouteNameFor(configuration.mall.map);
}

/** Whether the mall has a map to open: entries that lead to the map are shown only then. */
export function hasConfiguredMap(configuration?: AppConfiguration): boolean {
  return mapRouteName(configuration) !== noMapRouteName;
}
