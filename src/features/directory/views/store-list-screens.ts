import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { businessCentersTitle } from '../models/business-centers-title';
import { StoreTypes } from '../models/store';

/** What one store list screen shows: the type it asks for, its title, its analytics name and its view modes. */
export interface StoreListScreen {
  readonly storeType: string;
  readonly title: string;
  readonly screenName: string;
  readonly viewOptions: readonly string[];
}

const BOTH_MODES = ['A-Z', 'Piso'] as const;

/** The four list routes and their screens. */
export function storeListScreen(route: '/Store' | '/Restaurant' | '/BusinessCenters' | '/venue', configuration: AppConfiguration): StoreListScreen {
  switch (route) {
    case '/Store':
      return { storeType: StoreTypes.stores, title: 'Lojas', screenName: 'Lojas', viewOptions: BOTH_MODES };
    case '/Restaurant':
      return { storeType: StoreTypes.restaurants, title: 'Alimentação', screenName: 'Restaurantes', viewOptions: BOTH_MODES };
    case '/BusinessCenters':
      return { storeType: StoreTypes.rooms, title: businessCentersTitle(configuration), screenName: 'Centros Empresariais', viewOptions: ['A-Z'] };
    case '/venue': {
      const { venue } = configuration.mall;
      return { storeType: venue.storeType, title: venue.name, screenName: venue.name, viewOptions: ['A-Z'] };
    }
  }
}
