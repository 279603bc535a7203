// What other features' tests use of the surveys; the app never loads it.
export type { Survey } from '../models/survey';
export type { SurveyOfferViewModel } from '../view_models/survey-offer-view-model';
