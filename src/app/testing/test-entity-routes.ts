import { entityRouteTableOf } from '@/app/registration/feature-module-group';
import type { EntityRouteTable } from '@/core/navigation/entity-routes';

/** Every feature's entity rows, composed as the shell composes them for a run. */
export function appEntityRoutes(): EntityRouteTable {
  return entityRouteTableOf();
}
