import { EntityRoute, type EntityRouteRows } from '@/core/navigation/entity-routes';

/** The deep-link entities that open the feature's screens. */
export const directoryEntityRoutes: EntityRouteRows = [
  ['commercialCenters', new EntityRoute({ listRoute: '/BusinessCenters', detailRoute: '/Store/Detail' })],
  ['contact', new EntityRoute({ listRoute: '/Contact', icon: 0xf01f, title: 'Contato' })],
  ['restaurants', new EntityRoute({ listRoute: '/Restaurant', detailRoute: '/Restaurant/Detail' })],
  ['shoppingServices', new EntityRoute({ listRoute: '/SERVICES', detailRoute: '/SERVICES' })],
  ['stores', new EntityRoute({ listRoute: '/Store', detailRoute: '/Store/Detail', icon: 0xf1cc, title: 'Lojas' })],
  ['venue', new EntityRoute({ listRoute: '/venue', detailRoute: '/Store/Detail', condition: 'showVenue' })],
];
