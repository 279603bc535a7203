/** The "feature" parameter of the feature's screens. */
export const GenAiFeatureNames = Object.freeze({
  virtualAssistant: 'GenAI',
});

/** The "screen_name" of the feature's screens. */
export const GenAiScreenNames = Object.freeze({
  virtualAssistant: 'GenAI',
});

/** Parameter keys reserved for the id of the feature's selected entity. */
export const GenAiIdKeys = Object.freeze({
  virtualAssistant: 'genai',
});
