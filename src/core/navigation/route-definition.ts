import type { ReactElement } from 'react';

/**
 * One entry of the route table: the page's module, loaded on the first visit of the route, and the
 * builder that makes the page from the module and the route's arguments.
 */
export interface RouteDefinition<M = any> {
  readonly load: () => Promise<M>;
  readonly build: (module: M, args: unknown, routeName: string) => ReactElement;
  /** Loyalty pages open only for members of the programme. */
  readonly behindLoyaltyMemberGate?: boolean;
}

export function lazyRoute<M>(
  load: () => Promise<M>,
  build: (module: M, args: unknown, routeName: string) => ReactElement,
  options: { behindLoyaltyMemberGate?: boolean } = {},
): RouteDefinition<M> {
  return { load, build, ...options };
}
