/*
 * Checks that the category benefits page reports a failed first page and recovers when asked
 * again. The real view model runs on a scripted page source, so the view's states come about as
 * they would in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import type { OfferSummary } from '@/features/showcase';
import { LoyaltyCategory } from '../models/loyalty-category';
import type { LoyaltyBenefitsPage } from '../view_models/loyalty-home-view-model';
import { LoyaltyPreviewViewModel } from '../view_models/loyalty-preview-view-model';
import { LoyaltyCategoryBenefitsView } from './loyalty-category-benefits-view';
import { loyaltyPreviewViewModelToken } from '../tokens';

const category = new LoyaltyCategory({ id: 'cat-gold', name: 'Gold', description: '', color: '#7A7F86', position: 2, amountRange: '', minAmountRange: 5000 });
/**
 * Results still to be handed out, in order. The page source reads this variable at call time, so a
 * test can assign it after the setup has run.
 */
let pages: Result<LoyaltyBenefitsPage<OfferSummary>>[] = [];

beforeEach(() => {
  ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration());
  ServiceLocator.instance.registerSingleton(AnalyticsService, { logEvent: jest.fn(), logScreenView: jest.fn() } as unknown as AnalyticsService);
  // Each request takes the next scripted result. Once they run out, it gets a successful page
  // without items.
  ServiceLocator.instance.registerSingleton(
    loyaltyPreviewViewModelToken,
    new LoyaltyPreviewViewModel({ getBenefitsPage: async () => pages.shift() ?? right({ items: [], totalRecords: 0, totalPages: 0 }) }),
  );
});
afterEach(() => ServiceLocator.instance.reset());

describe('LoyaltyCategoryBenefitsView', () => {
  it('a failed first page says so and loads it again on request', async () => {
    pages = [left(new Failure())];
    renderWithKit(<LoyaltyCategoryBenefitsView category={category} />);
    expect(await screen.findByText('Erro ao carregar benefícios')).toBeTruthy();
    // The category has a minimum of 5000 and no maximum, so a single figure appears instead of a
    // range.
    expect(screen.getByTestId('categoryBenefitsRange').props.children).toBe('Gold 5.000 pontos');
    // The only scripted result is used up by now, so the reload succeeds with the empty page. The
    // awaited act lets that promise settle before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('btCategoryBenefitsReload')));
    expect(screen.queryByText('Erro ao carregar benefícios')).toBeNull();
  });
});
