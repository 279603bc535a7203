/*
 * Walks the loyalty join from the opened sheet to its result, with the join business and the
 * analytics replaced by mocks in the service locator. The sheet is opened by a function call
 * rather than rendered by the test, and the promise it returns is checked once the terms are
 * accepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { right } from '@/core/result/either';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { loyaltyRegisterTermsBusinessToken } from '@/features/loyalty';
import type { LoyaltyRegisterTermsBusiness } from '@/features/loyalty/testing';
import { openLoyaltyJoinSheet } from './loyalty-join-sheet';

/**
 * A right result is what makes the sheet close with true; a left would keep it open on the failure
 * view.
 */
const join = jest.fn(async () => right(undefined));
const tracker = { trackScreen: jest.fn() };

// Registered anew for each test, because the locator is reset after each one.
beforeEach(() => {
  ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration());
  ServiceLocator.instance.registerSingleton(AnalyticsService, { logEvent: jest.fn(), logScreenView: jest.fn() } as unknown as AnalyticsService);
  ServiceLocator.instance.registerSingleton(loyaltyRegisterTermsBusinessToken, {
    acceptTermsAndJoinCustomerLoyalty: join,
  } as unknown as LoyaltyRegisterTermsBusiness);
});
afterEach(async () => {
  // Clearing drops the recorded calls but keeps the implementation, so join still answers right in
  // a later test.
  jest.clearAllMocks();
  await ServiceLocator.instance.reset();
});

describe('the loyalty join sheet of the receipt flow', () => {
  it("shows the programme's presentation; its button opens the programme's terms, whose acceptance is logged and joins", async () => {
    renderWithKit(<></>);
    let joined: Promise<boolean> | undefined;
    // The promise is kept and not awaited here: it settles only when the sheet closes, which needs
    // the presses below.
    act(() => {
      joined = openLoyaltyJoinSheet(tracker as unknown as AnalyticsScreenTracker, 'Promoção');
    });
    expect(await screen.findByText('Seu clube de benefícios')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Enviar nota e participar')));
    // The terms open over the sheet asynchronously, so the checkbox is waited for; it is ticked
    // before the confirm button is pressed.
    await act(async () => fireEvent.press(await screen.findByTestId('chkLoyaltyTermsAccept')));
    await act(async () => fireEvent.press(screen.getByTestId('btLoyaltyTermsConfirm')));
    expect(await joined).toBe(true);
    expect(join).toHaveBeenCalledTimes(1);
    // The label is the origin text given to openLoyaltyJoinSheet, passed through unchanged.
    expect(tracker.trackScreen).toHaveBeenCalledWith({
      kind: AnalyticsEvent.click,
      category: 'NOTA FISCAL',
      action: 'BTN ACEITE O REGULAMENTO',
      label: 'Promoção',
    });
  });
});
