// Lookup keys of the feature's shared objects: a lookup by key needs no class, so the class stays in the feature's own chunk.
import { token } from '@/core/service-locator/service-locator';
import type { SurveysNetwork } from './network/surveys-network';
import type { SurveyOfferViewModel } from './view_models/survey-offer-view-model';
import type { SurveyQuestionViewModel } from './view_models/survey-question-view-model';

export const surveysNetworkToken = token<SurveysNetwork>('SurveysNetwork');
export const surveyOfferViewModelToken = token<SurveyOfferViewModel>('SurveyOfferViewModel');
export const surveyQuestionViewModelToken = token<SurveyQuestionViewModel>('SurveyQuestionViewModel');
