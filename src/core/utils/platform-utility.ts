import { Platform } from 'react-native';
import { randomUuid } from './random-uuid';

/** What the platform itself gives the app's utility services: fresh ids and the system's name. */
export class PlatformUtility {
  randomUuid(): string {
    return randomUuid();
  }

  /** "android", "ios" or "web". */
  get operatingSystem(): string {
    return Platform.OS;
  }
}
