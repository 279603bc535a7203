/*
 * Checks the survey and feedback prompts by calling them directly and looking at what appears on
 * screen. The view models come from the service locator, which is filled before each test and
 * reset after it; the survey list is a shared variable each survey test sets first.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FlagStorage } from '@/core/storage/flag-storage';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { InAppFeedbackBusiness, InAppFeedbackViewModel, inAppFeedbackViewModelToken } from '@/features/in_app_feedback/testing';
import { surveyOfferViewModelToken } from '@/features/surveys';
import type { Survey, SurveyOfferViewModel } from '@/features/surveys/testing';
import { testSurvey } from '@/app/testing/survey-fixtures';
import { AppHomeStartPrompts } from './app-home-start-prompts';

/**
 * Read when getActiveSurveys runs, not at registration, so a test can set it after beforeEach.
 */
let surveys: Survey[] | undefined;

beforeEach(() => {
  const locator = ServiceLocator.instance;
  locator.registerSingleton(AnalyticsService, { logEvent: jest.fn(), logScreenView: jest.fn() } as unknown as AnalyticsService);
  locator.registerFactory(surveyOfferViewModelToken, () => ({ getActiveSurveys: async () => surveys }) as unknown as SurveyOfferViewModel);
  locator.registerLazySingleton(inAppFeedbackViewModelToken, () => new InAppFeedbackViewModel({} as InAppFeedbackBusiness));
  // The prompts are not components of a rendered page; the empty kit tree is mounted first so
  // their dialogs have somewhere to appear.
  renderWithKit(<></>);
});
afterEach(() => ServiceLocator.instance.reset());

/**
 * An empty object is enough for the flags, which only hideNewsletterModal uses and no test here
 * calls.
 */
const prompts = () => new AppHomeStartPrompts({} as FlagStorage, ServiceLocator.instance);

describe('the home start prompts of the mall services', () => {
  it('offers the first valid survey of the list and answers true', async () => {
    surveys = [testSurvey({ surveyId: 'a', surveyName: 'Primeira pesquisa' }), testSurvey({ surveyId: 'b', surveyName: 'Segunda pesquisa' })];
    let shown = false;
    await act(async () => {
      shown = await prompts().showPendingSurvey();
    });
    expect(shown).toBe(true);
    expect(screen.getByText('Primeira pesquisa')).toBeTruthy();
    expect(screen.queryByText('Segunda pesquisa')).toBeNull();
  });

  it('answers false and opens nothing without a survey', async () => {
    surveys = undefined;
    // Starts at the opposite of the expected answer, so the check cannot pass without the call's
    // result.
    let shown = true;
    await act(async () => {
      shown = await prompts().showPendingSurvey();
    });
    expect(shown).toBe(false);
    expect(screen.queryByTestId('surveyOfferModal')).toBeNull();
  });

  it('the feedback prompt is the in-app feedback dialog', async () => {
    await act(async () => prompts().openFeedbackPrompt());
    expect(screen.getByTestId('inAppFeedbackQuestion')).toBeTruthy();
  });
});
