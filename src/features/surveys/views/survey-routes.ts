/** The app-bar row of the questionnaire pages, and the names they are pushed under. */
export const SURVEY_APP_BAR = 'Survey';
export const SURVEY_QUESTION_PAGE = 'SurveyQuestionPage';
export const SURVEY_FINISH_PAGE = 'SurveyFinishPage';
export const SURVEY_FAILURE_PAGE = 'SurveyFailurePage';
