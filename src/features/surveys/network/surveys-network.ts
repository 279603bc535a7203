import { Failure, GenericFailure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { ApiResponse } from '@/core/http/api-response';
import { apiUrl, bffUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { replyText } from '@/core/http/run-network-call';
import { Result } from '@/core/result/either';
import { z } from '@/core/validation/zod';
import { decodeJson, jsonObject } from '@/core/json/json-schema';
import { Survey } from '../models/survey';
import { SurveyAnswer } from '../models/survey-answer';
import { SurveyFinish, SurveyPage, SurveyStep } from '../models/survey-step';

const TAG = 'SurveysNetwork';

/** A page answer without a next question: the questionnaire could not go on. */
class MissingNextQuestionError extends Error {
  constructor() {
    super('next question is null');
  }
}

/** Questionnaire replies are JSON objects whatever their status; anything else is an unexpected reply. */
function questionnaireFailure(response: ApiResponse): Failure {
  decodeJson(jsonObject, response.json());
  return new Failure(replyText(response, 'message') ?? SYSTEM_UNAVAILABLE_MESSAGE);
}

function withSurveyId(body: unknown, surveyId: string): Record<string, unknown> {
  return { ...decodeJson(jsonObject, body), surveyId };
}

/** What the questionnaire calls of the home and gifts back end share. */
const questionnaireCall = { headers: { useBffToken: true }, successStatuses: [200, 201], otherStatus: questionnaireFailure } as const;

/**
 * The shopper's surveys: the list and the participation on the main back end, the questionnaire
 * on the home and gifts back end. Every call is the signed-in customer's.
 */
export class SurveysNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road);
  }

  getSurveys(): Promise<Result<Survey[]>> {
    return this.call.customer('getSurveys', {
      headers: { withConsumer: true },
      send: ({ headers, customer }) => this.road.http.get(`${apiUrl(this.road.configuration)`/customers/${customer.id}/surveys`}?newFeature=true`, { headers }),
      onSuccess: (json) => decodeJson(z.array(z.unknown()), json).map((item) => Survey.fromJson(item)),
      // The list only decides whether to offer something: offline is just "unavailable" here.
      failures: { offline: () => new Failure(), unexpected: () => new Failure() },
    });
  }

  /** True only when the back end took the update (200). */
  async setParticipateSurvey(survey: Survey, finished: boolean): Promise<boolean> {
    const result = await this.call.customer('setParticipateSurvey', {
      headers: { withConsumer: true },
      body: 'none',
      send: ({ headers, customer }) =>
        this.road.http.post(apiUrl(this.road.configuration)`/customers/${customer.id}/surveys/${survey.surveyId}`, headers, {
          encodeJson: true,
          body: {
            participating: survey.participating,
            postponeDate: survey.postponeDate?.toISOString() ?? null,
            dontShow: survey.dontShow,
            finished,
          },
        }),
      onSuccess: () => true,
    });
    return result.isRight && result.right;
  }

  getSurveyQuestions(surveyId: string): Promise<Result<SurveyPage>> {
    return this.call.customer('getSurveyQuestions', {
      ...questionnaireCall,
      send: ({ headers, customer }) => this.road.http.post(this.questionnaireUrl(surveyId, customer.id), headers),
      onSuccess: (json) => SurveyPage.fromJson(withSurveyId(json, surveyId)),
    });
  }

  sendSurveyAnswer(surveyId: string, answer: SurveyAnswer): Promise<Result<SurveyStep>> {
    return this.call.customer('sendSurveyAnswer', {
      ...questionnaireCall,
      send: ({ headers, customer }) => this.road.http.post(this.questionnaireUrl(surveyId, customer.id), headers, { encodeJson: true, body: answer.toJson() }),
      onSuccess: (json): SurveyStep => {
        const reply = decodeJson(jsonObject, json);
        if ('finalMessage' in reply) return SurveyFinish.fromJson(reply);
        const page = SurveyPage.fromJson(withSurveyId(reply, surveyId));
        if (!page.nextQuestion) throw new MissingNextQuestionError();
        return page;
      },
      failures: { unexpected: (error) => (error instanceof MissingNextQuestionError ? new Failure() : new GenericFailure()) },
    });
  }

  private questionnaireUrl(surveyId: string, customerId: string): string {
    return bffUrl(this.road.configuration)`/surveys/${surveyId}/customers/${customerId}`;
  }
}
