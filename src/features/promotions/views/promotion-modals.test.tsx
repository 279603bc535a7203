/*
 * Checks what the two promotion modals report to analytics: the special condition logs the chosen
 * answer, the cultural question logs its own appearance. Each test renders an empty tree, opens
 * the modal by calling its function, and reads the calls recorded by a fake AnalyticsService.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { mallPromotionFromJson } from '../models/mall-promotion';
import { askCulturalQuestion } from './cultural-question-modal';
import { askSpecialCondition } from './special-condition-modal';

const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
/**
 * One promotion serves both modals: the special condition fields feed the first test, the cultural
 * contest the second.
 */
const promotion = mallPromotionFromJson({
  id: 'p1',
  specialConditionByProduct: true,
  questionSpecialCondition: 'Comprou um perfume?',
  culturalContest: { question: 'Qual?', correctAnswer: 'Sim', incorrectAnswer: 'Não' },
});

beforeEach(() => ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService));
// Clearing the recorded calls keeps one test's events out of the next, and the reset lets
// beforeEach register the fake anew.
afterEach(async () => {
  jest.clearAllMocks();
  await ServiceLocator.instance.reset();
});

describe('the promotion modals', () => {
  it('"COMPREI" is logged through the feature tracker: its label is the event\'s feature', async () => {
    renderWithKit(<></>);
    // The promise is stored, not awaited, inside act: it settles only after the press below, so
    // awaiting it here would hang the test.
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = askSpecialCondition(promotion);
    });
    await act(async () => fireEvent.press(await screen.findByText('COMPREI')));
    expect(await answer).toBe(true);
    expect(analytics.logEvent).toHaveBeenCalledWith(AnalyticsEvent.click, {
      category: 'clicar.comprei',
      action: 'Modal de opções de comprei e não comprei',
      label: 'Modal de condição especial',
      idSelected: 'p1',
      parameters: { feature: 'Modal de condição especial' },
    });
  });

  it('the cultural question of the receipt flow logs its screen view when shown', async () => {
    renderWithKit(<></>);
    act(() => {
      void askCulturalQuestion(promotion, 'sendFlow');
    });
    // Waits for the modal to be on screen, since its screen view is logged on showing and not on
    // the call.
    await screen.findByText('Pergunta Cultural');
    expect(analytics.logEvent).toHaveBeenCalledWith(
      AnalyticsEvent.screenView,
      expect.objectContaining({
        category: 'NOTA FISCAL',
        action: 'PERGUNTA CULTURAL',
        label: 'NOTA FISCAL.PERGUNTA CULTURAL',
        parameters: expect.objectContaining({ screen_name: 'Modal da pergunta cultural', promotion_id: 'p1' }),
      }),
    );
  });
});
