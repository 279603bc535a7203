import { ScreenOrientationLock } from './screen-orientation-lock';

/** The browser has no orientation lock: it only remembers that one was asked for. */
export class LocalScreenOrientationLock extends ScreenOrientationLock {
  lockedToPortrait = false;

  async lockPortrait(): Promise<void> {
    this.lockedToPortrait = true;
  }
}
