import React from 'react';
import { popRoute, pushPage, pushPageAndRemoveUntil } from '@/core/navigation/navigator';
import { isFirstRoutePredicate } from '@/core/navigation/route-predicates';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { ResultScreenArgs, SuccessOrFailView } from '@/design_system';
import { SurveyFinish, SurveyPage } from '../models/survey-step';
import { SurveyQuestionViewModel } from '../view_models/survey-question-view-model';
import { SurveyFinishPage } from './survey-finish-page';
import { SurveyQuestionPage } from './survey-question-page';
import { SURVEY_TITLE } from './survey-analytics';
import { SURVEY_FAILURE_PAGE, SURVEY_FINISH_PAGE, SURVEY_QUESTION_PAGE } from './survey-routes';
import { SurveysFeatureNames, SurveysScreenNames } from '../analytics-names';

function pushQuestionPage(page: SurveyPage): void {
  void pushPage(<SurveyQuestionPage surveyId={page.surveyId} page={page} />, { name: SURVEY_QUESTION_PAGE });
}

/**
 * The questionnaire from the page the back end gave: one page per question answered before (each
 * with its earlier answer, so the shopper can go back through them), then the first open one on top.
 */
export function openSurveyQuestionnaire(page: SurveyPage): void {
  const answered = page.answeredQuestions ?? [];
  answered.forEach((question, d) => pushQuestionPage(new SurveyPage(page.surveyId, question, answered.slice(0, d), false)));
  pushQuestionPage(page);
}

function SendFailurePage({ message }: { message: string }) {
  const args = ResultScreenArgs.fail(
    SURVEY_TITLE,
    SurveysFeatureNames.mallSurvey,
    'system_error.svg',
    () => popRoute(),
    SurveysScreenNames.mallSurveyModal,
    message,
  );
  return <SuccessOrFailView args={args} showAppBar onLeading={() => popRoute()} />;
}

/** What a page does with each answer sent: the end page, the next question, or the failure page. */
export function followSendState(viewModel: SurveyQuestionViewModel): () => void {
  return viewModel.sendState.subscribe(() => {
    const state = viewModel.sendState.value;
    if (state instanceof SuccessViewState && state.data instanceof SurveyFinish) {
      void pushPageAndRemoveUntil(isFirstRoutePredicate, <SurveyFinishPage finalMessage={state.data.finalMessage} />, { name: SURVEY_FINISH_PAGE });
    } else if (state instanceof SuccessViewState && state.data instanceof SurveyPage) {
      pushQuestionPage(state.data);
    } else if (state instanceof ErrorViewState) {
      void pushPage(<SendFailurePage message={state.failure.message} />, { name: SURVEY_FAILURE_PAGE });
    }
  });
}
