import { enumeration, MemberOf } from '@/core/enumeration';

/** The remote switches of the remote configuration (distinct from the mall's toggle document). */
export const FeatureFlag = enumeration('FeatureFlag', ['featureShowCouponsName', 'featureShowRestaurants', 'featureShowStores'] as const);
export type FeatureFlagValue = MemberOf<typeof FeatureFlag>;

/** The switch's key: each run of capitals becomes "_" and the run in lower case (feature_show_stores). */
export function featureFlagKey(flag: FeatureFlagValue): string {
  return flag.name.replace(/[A-Z]+/g, (run) => `_${run.toLowerCase()}`);
}
