interface Pending {
  readonly resolve: (value: unknown) => void;
  value: unknown;
}

/** What each pushed route is popped with, delivered to its pusher once the route leaves the stack. */
export class RouteResults {
  private readonly pending = new Map<string, Pending>();

  /** Completes with the value the route is popped with (undefined when closed without one). */
  awaitResult(routeKey: string): Promise<unknown> {
    return new Promise((resolve) => this.pending.set(routeKey, { resolve, value: undefined }));
  }

  /** The value the route leaves with, set just before it is popped. */
  setResult(routeKey: string, value: unknown): void {
    const entry = this.pending.get(routeKey);
    if (entry) entry.value = value;
  }

  /** Completes the routes that are no longer on the stack. */
  keepOnly(routeKeys: ReadonlySet<string>): void {
    for (const [key, entry] of [...this.pending]) {
      if (routeKeys.has(key)) continue;
      this.pending.delete(key);
      entry.resolve(entry.value);
    }
  }
}
