/** Touch feedback of the device. */
export abstract class Haptics {
  /** A light impact, as a picker gives when it opens. */
  abstract lightImpact(): Promise<void>;
}
