import { useEffect, useState } from 'react';

type Step = () => void;

/**
 * What a screen releases when it goes away, always in this order: stop listening, release what
 * it owns, then reset what it shares with other screens (so the next visit starts clean).
 */
export class ScreenRelease {
  private readonly listeners: Step[] = [];
  private readonly owned: Step[] = [];
  private readonly shared: Step[] = [];

  /** A listener the screen added (an unsubscribe function). */
  listen(unsubscribe: Step): void {
    this.listeners.push(unsubscribe);
  }

  /** Something the screen owns: a timer, a subscription, a controller. */
  own(dispose: Step): void {
    this.owned.push(dispose);
  }

  /** A reset of state the screen filled in a shared view model. */
  share(reset: Step): void {
    this.shared.push(reset);
  }

  /** Runs every step in order, in the order each kind was declared; a failing step does not stop the rest. */
  release(): void {
    const steps = [...this.listeners, ...this.owned, ...this.shared];
    this.listeners.length = 0;
    this.owned.length = 0;
    this.shared.length = 0;
    let firstError: unknown;
    for (const step of steps) {
      try {
        step();
      } catch (error) {
        firstError ??= error;
      }
    }
    if (firstError !== undefined) throw firstError;
  }
}

/** A `ScreenRelease` that runs when the component unmounts. */
export function useScreenRelease(): ScreenRelease {
  const [release] = useState(() => new ScreenRelease());
  useEffect(() => () => release.release(), [release]);
  return release;
}
