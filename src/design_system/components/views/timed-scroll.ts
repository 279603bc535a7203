import { Easing } from 'react-native';

/** What a timed scroll moves: a scroll view (or list) that jumps to an offset. */
export interface ScrollTarget {
  scrollTo(options: { y: number; animated?: boolean }): void;
}

type EasingFunction = (t: number) => number;

export interface FrameClock {
  now(): number;
  request(step: () => void): unknown;
  cancel(handle: unknown): void;
}

const screenClock: FrameClock = {
  now: () => Date.now(),
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle as number),
};

/**
 * A scroll position that can move itself to an offset in a set time and curve, one frame at a
 * time (the platform's own animated scroll has neither). The view reports its offset through
 * `scrolled`, so a move starts from where the shopper left it.
 */
export class TimedScroll {
  private target: ScrollTarget | null = null;
  private position = 0;
  private pending: unknown;

  constructor(private readonly clock: FrameClock = screenClock) {}

  attach(target: ScrollTarget | null): void {
    this.stop();
    this.target = target;
  }

  get isAttached(): boolean {
    return this.target !== null;
  }

  get offset(): number {
    return this.position;
  }

  scrolled(offset: number): void {
    this.position = offset;
  }

  animateTo(to: number, durationMs: number, easing: EasingFunction = Easing.inOut(Easing.ease)): void {
    this.stop();
    const from = this.position;
    const start = this.clock.now();
    const step = () => {
      const progress = durationMs <= 0 ? 1 : Math.min(1, (this.clock.now() - start) / durationMs);
      const y = progress >= 1 ? to : from + (to - from) * easing(progress);
      this.position = y;
      this.target?.scrollTo({ y, animated: false });
      this.pending = progress < 1 && this.target ? this.clock.request(step) : undefined;
    };
    step();
  }

  stop(): void {
    if (this.pending !== undefined) this.clock.cancel(this.pending);
    this.pending = undefined;
  }
}
