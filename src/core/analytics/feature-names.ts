/**
 * The "feature" names that more than one floor or feature reports under. A feature's own names live in
 * its `analytics-names.ts`.
 */
export const FeatureNames = Object.freeze({
  onboarding: 'Onboarding',
  loyalty: 'Fidelidade',
  home: 'Home',
  menu: 'Menu',
});
