/** The "feature" parameter of the feature's screens. */
export const SurveysFeatureNames = Object.freeze({
  mallSurvey: 'Pesquisa de Shopping',
});

/** The "screen_name" of the feature's screens. */
export const SurveysScreenNames = Object.freeze({
  mallSurveyModal: 'Modal de Pesquisa do shopping',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const SurveysIdKeys = Object.freeze({
  survey: 'survey_id',
});
