import * as ExpoHaptics from 'expo-haptics';
import { Haptics } from './haptics';

export class DeviceHaptics extends Haptics {
  async lightImpact(): Promise<void> {
    try {
      await ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light);
    } catch {
      // Devices without a vibration motor refuse; feedback is optional.
    }
  }
}
