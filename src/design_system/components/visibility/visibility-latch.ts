/** Fractions this close to 0 or 1 are taken as 0 or 1 (layout arithmetic leaves such noise). */
const NOISE = 1e-6;

export function settledFraction(fraction: number): number {
  if (Math.abs(fraction) < NOISE) return 0;
  if (Math.abs(1 - fraction) < NOISE) return 1;
  return fraction;
}

export interface VisibilityActions {
  readonly onFirstVisible?: () => void;
  readonly onVisible?: () => void;
}

/**
 * When a watched view counts as having come on screen: once its visible fraction exceeds the
 * threshold, and then again only after it has left the screen completely.
 */
export class VisibilityLatch {
  private firstTime = true;
  private armed = true;

  constructor(private readonly threshold: number) {}

  /** Takes the fraction now visible and runs the action it calls for. */
  update(fraction: number, actions: VisibilityActions): void {
    const visible = settledFraction(fraction);
    if (visible > this.threshold && this.armed) {
      this.armed = false;
      if (this.firstTime && actions.onFirstVisible) {
        this.firstTime = false;
        actions.onFirstVisible();
      } else {
        this.firstTime = false;
        actions.onVisible?.();
      }
    } else if (visible === 0) {
      this.armed = true;
    }
  }
}
