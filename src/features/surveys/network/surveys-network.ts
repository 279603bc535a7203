import { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, GenericFailure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { ApiResponse } from '@/core/http/api-response';
import { apiUrl, bffUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { replyText, runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { Result } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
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

/**
 * The shopper's surveys: the list and the participation on the main back end, the questionnaire
 * on the home and gifts back end. Every call is the signed-in customer's.
 */
export class SurveysNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly logger: RemoteLogger,
    private readonly tokens: UserTokenStorage,
    private readonly userCache: UserCacheStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  getSurveys(): Promise<Result<Survey[]>> {
    return runNetworkCall({
      tag: TAG,
      method: 'getSurveys',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.userCache,
      headers: { withConsumer: true },
      send: ({ headers, customer }) => this.http.get(`${apiUrl(this.configuration)`/customers/${customer.id}/surveys`}?newFeature=true`, { headers }),
      onSuccess: (json) => decodeJson(z.array(z.unknown()), json).map((item) => Survey.fromJson(item)),
      // The list only decides whether to offer something: offline is just "unavailable" here.
      failures: { offline: () => new Failure(), unexpected: () => new Failure() },
    });
  }

  /** True only when the back end took the update (200). */
  async setParticipateSurvey(survey: Survey, finished: boolean): Promise<boolean> {
    const result = await runNetworkCall({
      tag: TAG,
      method: 'setParticipateSurvey',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.userCache,
      headers: { withConsumer: true },
      body: 'none',
      send: ({ headers, customer }) =>
        this.http.post(apiUrl(this.configuration)`/customers/${customer.id}/surveys/${survey.surveyId}`, headers, {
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
    return runNetworkCall({
      ...this.questionnaireCall('getSurveyQuestions'),
      send: ({ headers, customer }) => this.http.post(this.questionnaireUrl(surveyId, customer.id), headers),
      onSuccess: (json) => SurveyPage.fromJson(withSurveyId(json, surveyId)),
    });
  }

  sendSurveyAnswer(surveyId: string, answer: SurveyAnswer): Promise<Result<SurveyStep>> {
    return runNetworkCall({
      ...this.questionnaireCall('sendSurveyAnswer'),
      send: ({ headers, customer }) => this.http.post(this.questionnaireUrl(surveyId, customer.id), headers, { encodeJson: true, body: answer.toJson() }),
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
    return bffUrl(this.configuration)`/surveys/${surveyId}/customers/${customerId}`;
  }

  private questionnaireCall(method: string) {
    return {
      tag: TAG,
      method,
      logger: this.logger,
      tokens: this.tokens,
      customer: this.userCache,
      headers: { useBffToken: true },
      successStatuses: [200, 201],
      otherStatus: questionnaireFailure,
    };
  }
}
