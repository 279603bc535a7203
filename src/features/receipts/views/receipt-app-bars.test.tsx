/*
 * Renders two receipt pages and checks that a back button with the `appBarBackButton` test id
 * appears in both. Before a test, the service locator is filled with a test configuration, a
 * mocked analytics service and a started send-receipt flow, which the pages may look up while they
 * render. After it the locator is reset, so registrations never pass from one case to the next.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { NoConnectionFailure } from '@/core/failures/failure';
import { left } from '@/core/result/either';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { ChooseOption } from '../models/choose-option';
import { SendReceiptFlowViewModel } from '../view_models/send-receipt-flow-view-model';
import { CameraPermissionView } from './camera-permission-view';
import { SendReceiptChoiceView } from './send-receipt-choice-view';
import { sendReceiptFlowViewModelToken } from '../tokens';

beforeEach(() => {
  ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration());
  ServiceLocator.instance.registerSingleton(AnalyticsService, { logEvent: jest.fn(), logScreenView: jest.fn() } as unknown as AnalyticsService);
  // Built from stubs: loading promotions yields a `left` with a connection failure, the toggles
  // are the defaults, and the storage is a bare object with no methods of its own.
  const flow = new SendReceiptFlowViewModel(
    { getAllPromotionsParams: async () => left(new NoConnectionFailure()) },
    { currentToggles: async () => FeatureFlags.defaults },
    {} as UserCacheStorage,
  );
  // Started before it is registered, so a page that resolves the token gets a flow that already
  // has its origin.
  flow.start({ origin: ChooseOption.loyalty });
  ServiceLocator.instance.registerSingleton(sendReceiptFlowViewModelToken, flow);
});
afterEach(() => ServiceLocator.instance.reset());

describe('the receipt pages drawn with the classic app bar', () => {
  // The rows hold functions rather than elements, so a page is created inside its test, after
  // `beforeEach` has run. The first entry of a row fills `%s` in the test name.
  it.each([
    ['"Enviar Nota"', () => <SendReceiptChoiceView />],
    ['"Permissão"', () => <CameraPermissionView onOpenSettings={() => {}} />],
  ])('%s has a way back', async (_page, page) => {
    renderWithKit(page());
    // `findByTestId` retries until a timeout, which leaves room for a page that settles
    // asynchronously after the first render.
    expect(await screen.findByTestId('appBarBackButton')).toBeTruthy();
  });
});
