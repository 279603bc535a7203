/*
 * Checks that two deep-link entities open the same screens under different presentation.
 */
import { showcaseEntityRoutes } from './entity-routes';

describe('the showcase entities', () => {
  it('"coupons" and "promotions" share their routes, not their title, icon or gate', () => {
    // Rows are taken by position and their entity names skipped, so reordering the route table
    // breaks this test.
    const [[, coupons], [, promotions]] = showcaseEntityRoutes;
    expect([coupons.listRoute, coupons.detailRoute]).toEqual([promotions.listRoute, promotions.detailRoute]);
    expect([coupons.title, coupons.icon, coupons.condition]).toEqual(['Cupons', 0xf05b, undefined]);
    expect([promotions.title, promotions.icon, promotions.condition]).toEqual(['Vitrine', 0xe8d1, 'showShowcase']);
  });
});
