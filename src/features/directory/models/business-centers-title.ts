import type { AppConfiguration } from '@/core/configuration/app-configuration';

/** The mall calls its business centres "Salas Comerciais". */
export function usesCommercialRoomsName(configuration: AppConfiguration): boolean {
  return configuration.menu.mallsWithCommercialRoomsName.includes(configuration.flavor.mall.code);
}

/** The title of the business centres, in the store list, the menu and the search. */
export function businessCentersTitle(configuration: AppConfiguration): string {
  return usesCommercialRoomsName(configuration) ? 'Salas Comerciais' : 'Centros Empresariais';
}
