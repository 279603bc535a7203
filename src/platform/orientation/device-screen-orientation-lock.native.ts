/*
 * Delegates the portrait lock to expo-screen-orientation; a rejection there reaches the caller,
 * since nothing here catches it.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { ScreenOrientationLock } from './screen-orientation-lock';

export class DeviceScreenOrientationLock extends ScreenOrientationLock {
  async lockPortrait(): Promise<void> {
    // PORTRAIT allows both portrait directions.
    await lockAsync(OrientationLock.PORTRAIT);
  }
}
