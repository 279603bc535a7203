/** Which screen orientations the app allows. */
export abstract class ScreenOrientationLock {
  /** Portrait up and portrait down only, no landscape. */
  abstract lockPortrait(): Promise<void>;
}
