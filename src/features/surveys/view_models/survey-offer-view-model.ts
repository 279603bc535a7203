import { Survey } from '../models/survey';
import { SurveyPage } from '../models/survey-step';
import { SurveysBusiness } from '../business/surveys-business';

/** What the home's start, the offer and the coupon sheet ask of the surveys; failures read as nothing. */
export class SurveyOfferViewModel {
  constructor(private readonly business: SurveysBusiness) {}

  async getActiveSurveys(): Promise<Survey[] | undefined> {
    const result = await this.business.getActiveSurveys();
    return result.isRight ? result.right : undefined;
  }

  setParticipation(accepted: boolean, participating: boolean, survey: Survey, { finished = false }: { finished?: boolean } = {}): Promise<boolean> {
    return this.business.setParticipation(accepted, finished, participating, survey);
  }

  async getQuestions(surveyId: string): Promise<SurveyPage | undefined> {
    const result = await this.business.getSurveyQuestions(surveyId);
    return result.isRight ? result.right : undefined;
  }
}
