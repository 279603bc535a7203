/*
 * Runs the feedback dialog with its real view model and doubles only for analytics and the
 * business. The locator is filled before each test, the kit is rendered next, and `open` then puts
 * the dialog on screen. Button presses travel through the view model to `sendFeedback` or
 * `scheduleNext`, and `reply` decides how a send ends. The checks look at the screen, the logged
 * events and the promise that settles when the dialog closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { GenericFailure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import type { InAppFeedbackBusiness } from '../business/in-app-feedback-business';
import { inAppFeedbackViewModelToken } from '../tokens';
import { InAppFeedbackViewModel } from '../view_models/in-app-feedback-view-model';
import { openInAppFeedback } from './in-app-feedback-modal';

const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
const scheduleNext = jest.fn(async () => undefined);
/**
 * Read at the moment of each send, so a test can replace it even after the view model holds
 * `business`.
 */
let reply: () => Promise<Result<void>>;
const business = {
  sendFeedback: jest.fn(() => reply()),
  schedule: () => ({ scheduleNext }),
};

/**
 * Lets 20 ms of real time pass inside `act`, so pending state updates are drawn before the next
 * press.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  reply = async () => right(undefined);
  ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  // Made at the first lookup and then shared, so two openings within one test meet the same view
  // model.
  ServiceLocator.instance.registerLazySingleton(inAppFeedbackViewModelToken, () => new InAppFeedbackViewModel(business as unknown as InAppFeedbackBusiness));
});
afterEach(async () => {
  // Clears the recorded calls but keeps the implementations, so `sendFeedback` still goes through
  // `reply` in the next test.
  jest.clearAllMocks();
  await ServiceLocator.instance.reset();
});

/**
 * The promise is wrapped in an object because an async function that returned it directly would
 * wait for the dialog to close, and `await open()` would hang.
 */
async function open(): Promise<{ closed: Promise<unknown> }> {
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = openInAppFeedback();
  });
  return { closed };
}

const clicks = () => analytics.logEvent.mock.calls.map(([, options]) => options);

describe('the in-app feedback dialog', () => {
  beforeEach(() => renderWithKit(<></>));

  it('an answer shows the loading ring, then the thanks; its close logs and closes', async () => {
    // Receives the resolver once the send starts; until the test calls it the send stays pending,
    // which keeps the loading ring on screen.
    let finish: (r: Result<void>) => void = () => undefined;
    reply = () => new Promise((resolve) => (finish = resolve));
    const { closed } = await open();
    expect(screen.getByText('Como está sendo a sua experiência no app?')).toBeTruthy();
    expect(analytics.logScreenView).toHaveBeenCalledWith('Modal para feedback de feature', 'InAppFeedbackModal', {
      load: true,
      parameters: { feature: 'Feedback app', screen_name: 'Modal para feedback de feature', screen_class: 'InAppFeedbackModal' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('btInAppFeedbackPositive')));
    expect(screen.getByTestId('inAppFeedbackLoading')).toBeTruthy();
    await act(async () => finish(right(undefined)));
    expect(business.sendFeedback).toHaveBeenCalledWith(expect.anything(), true, 'Como está sendo a sua experiência no app?');
    expect(screen.getByText('Agradecemos pela resposta!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('btInAppFeedbackThanksClose')));
    await expect(closed).resolves.toBeUndefined();
    expect(clicks()).toEqual([
      {
        action: 'Avaliou a feature positivamente',
        category: 'Modal para feedback de feature',
        label: 'btn ícone positivo',
        idSelected: undefined,
        parameters: { feature: 'Feedback app', screen_name: 'Modal para feedback de feature', screen_class: 'InAppFeedbackQuestionView' },
      },
      expect.objectContaining({ action: 'Fechou modal de feedback após responder', label: 'btn x (fechar modal)' }),
    ]);
  });

  it('a failed send closes the dialog without a message', async () => {
    reply = async () => left(new GenericFailure());
    const { closed } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('btInAppFeedbackNegative')));
    // Nothing is pressed after the answer, so the dialog must have closed itself on the error
    // state.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('inAppFeedbackQuestion')).toBeNull();
  });

  it('the close icon of the question counts as a dismissal', async () => {
    const { closed } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('btInAppFeedbackClose')));
    await expect(closed).resolves.toBeUndefined();
    // `answered: false` is what sets a dismissal apart from a reply when the next request is
    // scheduled.
    expect(scheduleNext).toHaveBeenCalledWith({ answered: false });
    expect(clicks()[0]).toMatchObject({ action: 'Fechou modal de feedback sem responder', label: 'btn x (fechar modal)' });
  });

  it('opened again in the same run it asks the question again', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('btInAppFeedbackPositive')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('btInAppFeedbackThanksClose')));
    // The shared view model still holds the success of the first run; without the reset on
    // opening, this would show the thanks.
    await open();
    expect(screen.getByTestId('inAppFeedbackQuestion')).toBeTruthy();
  });
});
