import { EntityRoute, type EntityRouteRows } from '@/core/navigation/entity-routes';

/** The deep-link entities that open the feature's screens. */
export const showcaseEntityRoutes: EntityRouteRows = [
  ['coupons', new EntityRoute({ listRoute: '/Showcase_List', detailRoute: '/Showcase_Detail', icon: 0xf05b, title: 'Cupons' })],
  ['promotions', new EntityRoute({ listRoute: '/Showcase_List', detailRoute: '/Showcase_Detail', icon: 0xe8d1, title: 'Vitrine', condition: 'showShowcase' })],
];
