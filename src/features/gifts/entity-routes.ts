import { EntityRoute, type EntityRouteRows } from '@/core/navigation/entity-routes';

/** The deep-link entities that open the feature's screens. */
export const giftsEntityRoutes: EntityRouteRows = [
  ['gifts', new EntityRoute({ listRoute: '/Gift/MyGifts', detailRoute: '/Gift/Details', condition: 'showGifts' })],
];
