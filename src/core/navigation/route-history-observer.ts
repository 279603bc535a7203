import { appRouteName, StackRoute } from './route-params';

/**
 * The names of the routes on the stack, oldest first (absent for an unnamed page), kept in step with
 * the navigator; the no-internet dialog and the loyalty onboarding check read it.
 */
export class RouteHistoryObserver {
  private names: readonly (string | undefined)[] = [];

  constructor(public onChange?: (names: readonly (string | undefined)[]) => void) {}

  get routeNames(): readonly (string | undefined)[] {
    return this.names;
  }

  /** Takes the stack after a push, pop, removal or replacement. */
  update(routes: readonly StackRoute[]): void {
    const next = routes.map(appRouteName);
    if (next.length === this.names.length && next.every((name, i) => name === this.names[i])) return;
    this.names = next;
    this.onChange?.(next);
  }
}

/** The route history of the app's navigator. */
export const routeHistoryObserver = new RouteHistoryObserver();
