/** The "feature" parameter of the feature's screens. */
export const InAppFeedbackFeatureNames = Object.freeze({
  inAppFeedback: 'Feedback app',
});

/** The "screen_name" of the feature's screens. */
export const InAppFeedbackScreenNames = Object.freeze({
  featureFeedbackModal: 'Modal para feedback de feature',
});
