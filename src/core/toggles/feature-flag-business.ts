/*
 * Turns a typed flag into its switch key and asks the network for the current value.
 */
import { featureFlagKey, FeatureFlagValue } from './feature-flag';
import { FeatureFlagNetwork } from './feature-flag-network';

export class FeatureFlagBusiness {
  constructor(private readonly network: FeatureFlagNetwork) {}

  isEnabled(flag: FeatureFlagValue): boolean {
    return this.network.isEnabled(featureFlagKey(flag));
  }
}
