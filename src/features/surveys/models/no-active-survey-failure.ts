import { Failure } from '@/core/failures/failure';

export const NO_ACTIVE_SURVEY_MESSAGE = 'Nenhuma pesquisa ativa válida para este shopping.';

/** No survey of the list may be offered now. */
export class NoActiveSurveyFailure extends Failure {
  constructor(message: string = NO_ACTIVE_SURVEY_MESSAGE) {
    super(message);
  }
}
