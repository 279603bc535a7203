/*
 * Checks the parameters that promotionTracker attaches to a screen for a signed-in and a
 * signed-out shopper. The analytics service and the session are fakes placed in the shared
 * ServiceLocator before the tracker is made.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { Customer } from '@/core/session/customer';
import { SessionBusiness } from '@/core/session/session-business';
import { promotionTracker } from './promotion-analytics';

// The locator is one instance for the whole file, so it is emptied to keep one case's customer out
// of the next.
afterEach(() => ServiceLocator.instance.reset());

describe("the promotion screens' analytics", () => {
  it.each([
    ['a signed-in shopper', Customer.fromJson({ id: 'c1' }), { promotion_id: '' }],
    ['a signed-out one', undefined, {}],
  ])('carry "promotion_id" (empty) for %s', (_case, customer, extra) => {
    ServiceLocator.instance.registerSingleton(AnalyticsService, { logEvent: jest.fn(), logScreenView: jest.fn() } as unknown as AnalyticsService);
    ServiceLocator.instance.registerSingleton(SessionBusiness, { customer } as unknown as SessionBusiness);
    // toEqual treats a key holding undefined like a missing one, so the signed-out row demands
    // that "promotion_id" has no value, while the signed-in row demands an empty text.
    expect(promotionTracker('Promoções do Shopping', 'MallPromotionListView').screenParams()).toEqual({
      feature: 'Promoção de Shopping',
      screen_name: 'Promoções do Shopping',
      screen_class: 'MallPromotionListView',
      ...extra,
    });
  });
});
