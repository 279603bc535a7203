/*
 * Checks the first analytics event that handleStoreFavorite sends for a tap on the heart. Each row
 * gives the mark before the tap and the action and label expected for it: a store already marked
 * reports the unmarking, any other the marking.
 */
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { NavigationContext } from '@/core/navigation/navigation-context';
import type { StoreDetailViewModel } from '../view_models/store-detail-view-model';
import type { StoreDetailAnalytics } from './store-detail-analytics';
import { handleStoreFavorite } from './store-favorite-handler';

describe('the store heart', () => {
  it.each([
    ['a favourite is unmarked', true, 'Desfavorita o item', 'btn Desfavoritar'],
    ['another store is marked', false, 'Favorita o item', 'btn Favoritar'],
  ])('the tap says what it does: %s', async (_name, favorite, action, label) => {
    // The change is answered with 'refused', so neither the sheet nor the sign-in opens and no
    // service has to be registered. The absent isChangingFavorite reads as undefined, which lets
    // the tap through the guard.
    const viewModel = { store: { id: 'str-1', favorite }, toggleFavorite: jest.fn(async () => 'refused' as const) };
    const analytics = { trackEvent: jest.fn() };
    await handleStoreFavorite(
      viewModel as unknown as StoreDetailViewModel,
      analytics as unknown as StoreDetailAnalytics,
      {} as NavigationContext,
      '/Store/Detail',
    );
    expect(analytics.trackEvent.mock.calls[0]).toEqual([AnalyticsEvent.click, { action, label, idSelected: 'str-1' }]);
  });
});
