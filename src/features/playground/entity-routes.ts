import { EntityRoute, type EntityRouteRows } from '@/core/navigation/entity-routes';

/** The deep-link entities that open the feature's screens. */
export const playgroundEntityRoutes: EntityRouteRows = [['playground', new EntityRoute({ listRoute: '/Playground', condition: 'showPlayground' })]];
