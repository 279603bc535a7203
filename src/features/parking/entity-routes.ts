import { EntityRoute, type EntityRouteRows } from '@/core/navigation/entity-routes';

/** The deep-link entities that open the feature's screens. */
export const parkingEntityRoutes: EntityRouteRows = [
  ['parking', new EntityRoute({ listRoute: 'Parking', condition: 'showParking' })],
  ['parkings', new EntityRoute({ listRoute: 'Parking', icon: 0xeff7, title: 'Pagamento', condition: 'showParking' })],
];
