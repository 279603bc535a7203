/*
 * Drives three loyalty screens through a failed first read, a press on the retry text and a
 * successful second read. Each table row holds a function that builds a view model over fake use
 * cases, registers it under its token and returns the view, plus the testID that appears once the
 * data is drawn. The shared test body then checks the failure state, presses retry and checks the
 * drawn state. The service locator is global, so it is filled before each case and reset after it.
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
import { LoyaltyCategory } from '../models/loyalty-category';
import { LoyaltyExtract } from '../models/loyalty-extract';
import { LoyaltyParkingEligibility } from '../models/loyalty-parking-eligibility';
import { LoyaltyCategoriesViewModel } from '../view_models/loyalty-categories-view-model';
import { LoyaltyExtractViewModel } from '../view_models/loyalty-extract-view-model';
import { LoyaltyParkingBenefitViewModel } from '../view_models/loyalty-parking-benefit-view-model';
import { LoyaltyCategoriesView } from './loyalty-categories-view';
import { LoyaltyExtractView } from './loyalty-extract-view';
import { LoyaltyParkingBenefitView } from './loyalty-parking-benefit-view';
import { loyaltyCategoriesViewModelToken, loyaltyExtractViewModelToken, loyaltyParkingBenefitViewModelToken } from '../tokens';

/** Answers a failure first, then the value: the read of a back end that came back. */
const failingOnce = <T,>(value: T) => {
  // The counter belongs to one failingOnce call, so rows do not affect one another. The postfix
  // increment compares the old count: the first read sees 0 and fails, the second sees 1 and
  // succeeds.
  let calls = 0;
  return async (): Promise<Result<T>> => (calls++ === 0 ? left(new Failure()) : right(value));
};

const balances = {
  creationDate: '2024-01-01 00:00:00',
  usedBalance: 0,
  expiratedBenefitBalance: 0,
  expiratedBalance: 0,
  benefitBalance: 0,
  accumulatedBalance: 0,
  expiringBalance: 0,
  balance: 0,
  expiringBenefitPoints: 0,
  categoryId: 'cat-gold',
  loyaltyId: 'EVR-FID-1',
};
/**
 * With no points in the extract, a successful read is recognised by the 'loyaltyExtractEmpty'
 * element.
 */
const extract = LoyaltyExtract.fromJson({ points: [], loyalty: balances });
const gold = new LoyaltyCategory({ id: 'cat-gold', name: 'Gold', description: '', color: '#7A7F86', position: 1, amountRange: '' });

beforeEach(() => {
  ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration());
  ServiceLocator.instance.registerSingleton(AnalyticsService, { logEvent: jest.fn(), logScreenView: jest.fn() } as unknown as AnalyticsService);
});
afterEach(() => ServiceLocator.instance.reset());

describe('a programme screen whose read failed', () => {
  it.each([
    [
      'the extract',
      () => {
        // The category read fails every time here, so the row also shows that the extract is drawn
        // without a current category.
        const viewModel = new LoyaltyExtractViewModel({ getExtract: failingOnce(extract) }, { getCurrentCategory: async () => left(new Failure()) });
        ServiceLocator.instance.registerSingleton(loyaltyExtractViewModelToken, viewModel);
        return <LoyaltyExtractView />;
      },
      'loyaltyExtractEmpty',
    ],
    [
      'the categories',
      () => {
        // This extract model never succeeds; the categories must appear after the retry from their
        // own read alone.
        const extractViewModel = new LoyaltyExtractViewModel(
          { getExtract: async () => left(new Failure()) },
          { getCurrentCategory: async () => left(new Failure()) },
        );
        ServiceLocator.instance.registerSingleton(
          loyaltyCategoriesViewModelToken,
          new LoyaltyCategoriesViewModel({ getCategories: failingOnce([gold]) }, extractViewModel),
        );
        return <LoyaltyCategoriesView />;
      },
      'loyaltyCategoryPreview Gold',
    ],
    [
      'the parking benefit',
      () => {
        const eligibility = new LoyaltyParkingEligibility({ loyaltyCategoryName: 'Gold', canRegisterPlate: true, isEligible: true, plates: [] });
        const viewModel = new LoyaltyParkingBenefitViewModel({
          getUserFreeParkingEligibility: failingOnce(eligibility),
          registerVehicle: async () => right(undefined),
        });
        ServiceLocator.instance.registerSingleton(loyaltyParkingBenefitViewModelToken, viewModel);
        return <LoyaltyParkingBenefitView />;
      },
      'txtVehiclePlateLoyaltyParking',
    ],
  ])('%s shows the failure with a retry, which draws the screen', async (_screen, view, drawn) => {
    // The view is built here and not in the table, because table rows are evaluated before
    // beforeEach has registered the configuration and analytics.
    renderWithKit(view());
    const retry = await screen.findByText(/^tent(e|ar) novamente$/i);
    // Absence before the retry is what makes the later find prove that the second read drew the
    // screen.
    expect(screen.queryByTestId(drawn)).toBeNull();
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId(drawn)).toBeTruthy();
    expect(screen.queryByText(/^tent(e|ar) novamente$/i)).toBeNull();
  });
});
