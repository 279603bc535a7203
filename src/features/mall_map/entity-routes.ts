import { EntityRoute, type EntityRouteRows } from '@/core/navigation/entity-routes';
import { mapRouteName } from '@/core/navigation/map-route-name';

/** The deep-link entities that open the feature's screens. */
export const mallMapEntityRoutes: EntityRouteRows = [
  // The mall's map, whichever kind its configuration names (the indoor map or this web map).
  ['maps', new EntityRoute({ listRoute: (c) => mapRouteName(c), icon: 0xf6ea, title: 'Mapa', condition: 'showMap' })],
];
