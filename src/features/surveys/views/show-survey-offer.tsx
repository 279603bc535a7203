import React from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { openAppDialog } from '@/design_system/components/overlays/open-app-dialog';
import { Survey } from '../models/survey';
import type { SurveyOfferViewModel } from '../view_models/survey-offer-view-model';
import { SurveyOfferModal } from './survey-offer-modal';
import { surveyOfferViewModelToken } from '../tokens';

/** The survey prompt over the home: the offer of one survey in the app's dialog frame. */
export function showSurveyOffer(survey: Survey, viewModel: SurveyOfferViewModel = ServiceLocator.get(surveyOfferViewModelToken)): Promise<unknown> {
  return openAppDialog(<SurveyOfferModal survey={survey} viewModel={viewModel} />, 'surveyOfferDialog');
}
