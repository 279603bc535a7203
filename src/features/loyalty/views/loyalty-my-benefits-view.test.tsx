/*
 * Checks that tapping a card on the benefits screen logs the click and pushes the details route.
 * The view runs with a real list view model whose fetch resolves to one coupon, so the load and
 * its states are exercised, while navigation and analytics are replaced by recording doubles. The
 * doubles reach the view through the module mock and the service locator, which is filled before a
 * test and emptied after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { right } from '@/core/result/either';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { offerListFromJson } from '@/features/showcase';
import { CouponListViewModel } from '../view_models/coupon-list-view-model';
import { LoyaltyMyBenefitsView } from './loyalty-my-benefits-view';
import { couponListViewModelToken } from '../tokens';

/**
 * The promise never settles, so the code that pushed the page sees it as still open. Jest hoists
 * jest.mock above the imports and lets its factory use outer variables only when their names begin
 * with "mock".
 */
const mockPushPage = jest.fn((..._args: unknown[]) => new Promise(() => {}));
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  // The wrapper reads mockPushPage when it is called. Passing the constant directly would read it
  // while the imports load, before it has a value.
  pushPage: (...args: unknown[]) => mockPushPage(...args),
}));

const offers = offerListFromJson([
  {
    id: 'c1',
    title: 'Café grátis',
    type: 'brinde',
    status: 'active',
    endDate: '2099-01-01',
    emissionLimitExceeded: false,
    redemptionLimitExceeded: false,
    customerLimitExceeded: false,
    couponCode: 'EVR-1',
    couponCreationDate: '2025-01-01 10:00:00',
    promotionId: 'o1',
    description: '',
  },
]);
const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };

beforeEach(() => {
  ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration());
  ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  ServiceLocator.instance.registerSingleton(couponListViewModelToken, new CouponListViewModel({ getLoyaltyMyCoupons: async () => right(offers) }));
});
afterEach(() => ServiceLocator.instance.reset());

describe('LoyaltyMyBenefitsView', () => {
  it('a tap on a taken benefit logs its click, then opens its details', async () => {
    renderWithKit(<LoyaltyMyBenefitsView />);
    // findByTestId waits for the load to finish and the card to appear; the id ends in the offer's
    // id, here c1.
    await act(async () => fireEvent.press(await screen.findByTestId('coupon_c1')));
    expect(analytics.logEvent).toHaveBeenCalledWith(
      AnalyticsEvent.click,
      expect.objectContaining({ action: 'Abre os detalhes do meu beneficio resgatado', label: 'Card do meu beneficio resgatado' }),
    );
    expect(mockPushPage).toHaveBeenCalledWith(expect.anything(), { name: '/LoyaltyMyCouponDetails' });
  });
});
