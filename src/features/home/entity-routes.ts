import { EntityRoute, type EntityRouteRows } from '@/core/navigation/entity-routes';

/** The deep-link entities that open the feature's screens. */
export const homeEntityRoutes: EntityRouteRows = [['home', new EntityRoute({ listRoute: '/HOME', icon: 0xe9b2, title: 'Home' })]];
