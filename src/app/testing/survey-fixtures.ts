import { Survey } from '@/features/surveys/models/survey';
import { SurveyQuestion } from '@/features/surveys/models/survey-question';
import { SurveyPage } from '@/features/surveys/models/survey-step';

/** A page whose next question is "q1" with the given fields over it. */
export function questionPage(question: Record<string, unknown>, surveyId = 'srv-1', answered: readonly Record<string, unknown>[] = []): SurveyPage {
  return new SurveyPage({
    surveyId,
    nextQuestion: SurveyQuestion.fromJson({ id: 'q1', question: 'Pergunta?', ...question }),
    answeredQuestions: answered.map((q) => SurveyQuestion.fromJson(q)),
    finished: false,
  });
}

/** An offerable survey of the mall, with the given fields over it. */
export function testSurvey(fields: Record<string, unknown> = {}): Survey {
  return Survey.fromJson({
    surveyId: 'srv-1',
    surveyStatus: 'active',
    surveyName: 'Sua opinião sobre o Elva Rosa',
    surveyStartDate: '2026-01-01 00:00:00',
    surveyEndData: '2099-12-31 23:59:59',
    surveyDescription: 'Conte como foi sua visita.',
    participating: false,
    dontShow: false,
    type: 'internal',
    ...fields,
  });
}
