import type { FeatureRoute, FeatureScreen } from '@/core/feature/app-feature';
import { SURVEY_APP_BAR } from './views/survey-routes';

/** The screens the feature opens by name. */
export const surveysRoutes: readonly FeatureRoute[] = [];

/** The questionnaire's pages, pushed by object, draw its own title bar. */
export const surveysScreens: readonly FeatureScreen[] = [{ name: SURVEY_APP_BAR, appBar: { kind: 'survey' } }];
