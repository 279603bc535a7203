/** The "feature" parameter of the feature's screens. */
export const PlaygroundFeatureNames = Object.freeze({
  playground: 'Parquinho',
});
