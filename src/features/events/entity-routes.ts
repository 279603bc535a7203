import { EntityRoute, type EntityRouteRows } from '@/core/navigation/entity-routes';

/** The deep-link entities that open the feature's screens. */
export const eventsEntityRoutes: EntityRouteRows = [
  ['events', new EntityRoute({ listRoute: '/Events', detailRoute: '/Events/Detail', icon: 0xebcc, title: 'Eventos', condition: 'showEvents' })],
];
