import type { AppConfiguration } from '@/core/configuration/app-configuration';

/** The address of the mall's plain web map. */
export class MapLinkBusiness {
  constructor(private readonly configuration: AppConfiguration) {}

  /** The "mapUrl" of the mall's map section; "" when it has none. */
  async getMapLink(): Promise<string> {
    return this.configuration.mall.map.mapUrl ?? '';
  }
}
