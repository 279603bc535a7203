import { left, Result, right } from '@/core/result/either';
import { NoActiveSurveyFailure } from '../models/no-active-survey-failure';
import { ACTIVE_SURVEY_STATUS, Survey } from '../models/survey';
import { SurveyAnswer } from '../models/survey-answer';
import { SurveyPage, SurveyStep } from '../models/survey-step';
import { SurveysNetwork } from '../network/surveys-network';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whether the survey may be offered at `now`: not postponed, within its period, untouched, active. */
export function isSurveyOfferable(survey: Survey, now: Date): boolean {
  const t = now.getTime();
  if (survey.postponeDate && t < survey.postponeDate.getTime()) return false;
  if (t < survey.surveyStartDate.getTime() || t > survey.surveyEndData.getTime()) return false;
  if (survey.dontShow || survey.finished || survey.participating) return false;
  return survey.surveyStatus === ACTIVE_SURVEY_STATUS;
}

/** Which surveys may be offered now, and the shopper's participation in one. */
export class SurveysBusiness {
  constructor(
    private readonly network: SurveysNetwork,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The offerable surveys in the back end's order; none of them is `NoActiveSurveyFailure`. */
  async getActiveSurveys(): Promise<Result<Survey[]>> {
    const surveys = await this.network.getSurveys();
    if (surveys.isLeft) return surveys;
    const now = this.now();
    const active = surveys.right.filter((s) => isSurveyOfferable(s, now));
    return active.length === 0 ? left(new NoActiveSurveyFailure()) : right(active);
  }

  /** Changes the survey itself (a refusal postpones it by a day), then sends the update. */
  setParticipation(accepted: boolean, finished: boolean, participating: boolean, survey: Survey): Promise<boolean> {
    if (!accepted) survey.postponeDate = new Date(this.now().getTime() + DAY_MS);
    survey.participating = participating;
    return this.network.setParticipateSurvey(survey, finished);
  }

  getSurveyQuestions(surveyId: string): Promise<Result<SurveyPage>> {
    return this.network.getSurveyQuestions(surveyId);
  }

  sendSurveyAnswer(surveyId: string, answer: SurveyAnswer): Promise<Result<SurveyStep>> {
    return this.network.sendSurveyAnswer(surveyId, answer);
  }
}
