import { Haptics } from './haptics';

/** No vibration off a phone; counts the requests so tests can see them. */
export class LocalHaptics extends Haptics {
  lightImpacts = 0;

  async lightImpact(): Promise<void> {
    this.lightImpacts += 1;
  }
}
