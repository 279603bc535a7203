import { EntityRoute, type EntityRouteRows } from '@/core/navigation/entity-routes';

/** The deep-link entities that open the feature's screens. */
export const promotionsEntityRoutes: EntityRouteRows = [
  ['promotionParams', new EntityRoute({ listRoute: '/MallPromotion', detailRoute: '/MallPromotion/Detail', condition: 'showPromotionsParam' })],
];
