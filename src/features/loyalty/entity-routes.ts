import type { EntityRoute } from '@/core/navigation/entity-routes';

/** The deep-link entities that open the feature's screens. */
export const loyaltyEntityRoutes: readonly (readonly [string, EntityRoute])[] = [];
