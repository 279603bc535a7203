/** The "feature" parameter of the feature's screens. */
export const IndoorMapFeatureNames = Object.freeze({
  indoorMap: 'Zapt Tech',
});
