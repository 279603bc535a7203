/*
 * Turns the outcome of a send into navigation. A question page subscribes through
 * `followSendState`, and when its view model emits on `sendState` the listener picks the end page,
 * the next question or the failure page. The caller owns the returned function and must call it to
 * stop listening.
 */
import React from 'react';
import { popRoute, pushPage, pushPageAndRemoveUntil } from '@/core/navigation/navigator';
import { isFirstRoutePredicate } from '@/core/navigation/route-predicates';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { ResultScreenArgs, SuccessOrFailView } from '@/design_system';
import { SurveyFinish, SurveyPage } from '../models/survey-step';
import type { SurveyQuestionViewModel } from '../view_models/survey-question-view-model';
import { SurveyFinishPage } from './survey-finish-page';
import { SURVEY_TITLE } from './survey-analytics';
import { SURVEY_FAILURE_PAGE, SURVEY_FINISH_PAGE } from './survey-routes';
import { SurveysFeatureNames, SurveysScreenNames } from '../analytics-names';

/**
 * The button and the app bar's leading action both pop just this page, which uncovers the question
 * with its answer still in the view model.
 */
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

/**
 * What a page does with each answer sent: the end page, the next question (`openQuestion`, given by
 * the question page so this file need not know it), or the failure page.
 */
export function followSendState(viewModel: SurveyQuestionViewModel, openQuestion: (page: SurveyPage) => void): () => void {
  return viewModel.sendState.subscribe(() => {
    // A state that is neither a success nor an error matches no branch and moves nothing.
    const state = viewModel.sendState.value;
    if (state instanceof SuccessViewState && state.data instanceof SurveyFinish) {
      // Clears the stack down to the first route, so going back from the end page does not reopen
      // answered questions.
      void pushPageAndRemoveUntil(isFirstRoutePredicate, <SurveyFinishPage finalMessage={state.data.finalMessage} />, { name: SURVEY_FINISH_PAGE });
    } else if (state instanceof SuccessViewState && state.data instanceof SurveyPage) {
      openQuestion(state.data);
    } else if (state instanceof ErrorViewState) {
      void pushPage(<SendFailurePage message={state.failure.message} />, { name: SURVEY_FAILURE_PAGE });
    }
  });
}
