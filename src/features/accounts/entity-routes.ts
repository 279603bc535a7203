import type { EntityRouteRows } from '@/core/navigation/entity-routes';

/** The deep-link entities that open the feature's screens. */
export const accountsEntityRoutes: EntityRouteRows = [];
