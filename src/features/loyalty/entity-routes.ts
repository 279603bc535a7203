/*
 * Maps the 'loyalty' entity to its list and detail routes, with title and image as functions of
 * the configuration because both depend on the mall.
 */
import { EntityRoute, type EntityRouteRows } from '@/core/navigation/entity-routes';

/** The deep-link entities that open the feature's screens. */
export const loyaltyEntityRoutes: EntityRouteRows = [
  [
    'loyalty',
    new EntityRoute({
      listRoute: '/LoyaltyHome',
      detailRoute: '/Showcase_Detail',
      icon: 0xef91,
      image: (c) => (c.flavor.mall.code === 'FNQ' ? 'logo_loyalty.png' : undefined),
      title: (c) => c.mall.loyalty.loyaltyShortTitle,
      condition: 'showLoyalty',
    }),
  ],
];
