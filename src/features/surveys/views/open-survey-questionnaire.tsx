import { SurveyPage } from '../models/survey-step';
import { pushQuestionPage } from './survey-question-page';

/**
 * The questionnaire from the page the back end gave: one page per question answered before (each
 * with its earlier answer, so the shopper can go back through them), then the first open one on top.
 */
export function openSurveyQuestionnaire(page: SurveyPage): void {
  const answered = page.answeredQuestions ?? [];
  answered.forEach((question, d) =>
    pushQuestionPage(new SurveyPage({ surveyId: page.surveyId, nextQuestion: question, answeredQuestions: answered.slice(0, d), finished: false })),
  );
  pushQuestionPage(page);
}
