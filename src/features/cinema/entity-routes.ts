import { EntityRoute, type EntityRouteRows } from '@/core/navigation/entity-routes';

/** The deep-link entities that open the feature's screens. */
export const cinemaEntityRoutes: EntityRouteRows = [['movies', new EntityRoute({ listRoute: '/Movies', detailRoute: '/Movies/Detail' })]];
