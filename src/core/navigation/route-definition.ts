import type { ReactElement } from 'react';

/**
 * Builds a route's page from its loaded module and the route's arguments. It answers undefined for
 * arguments that are none of the page's (a typed address): the shell shows its failure page there.
 */
export type RouteBuilder<M = any> = (module: M, args: unknown, routeName: string) => ReactElement | undefined;

/**
 * One entry of the route table: the page's module, loaded on the first visit of the route, and the
 * builder that makes the page from the module and the route's arguments.
 */
export interface RouteDefinition<M = any> {
  readonly load: () => Promise<M>;
  readonly build: RouteBuilder<M>;
  /** Loyalty pages open only for members of the programme. */
  readonly behindLoyaltyMemberGate?: boolean;
  /** Pages about the shopper's own data: signed out, the sign-in opens first (the page closes when it is left). */
  readonly signedIn?: boolean;
}

export function lazyRoute<M>(load: () => Promise<M>, build: RouteBuilder<M>, options: { behindLoyaltyMemberGate?: boolean } = {}): RouteDefinition<M> {
  return { load, build, ...options };
}

/**
 * The browser address of a route pushed with a record: its "args" keeps the record's ids, so a
 * reload reads the record again.
 */
export interface RouteAddressForm {
  /** The address's "args" for the route's argument. */
  args(value: unknown): string;
  /** The ids an address's "args" holds, or undefined when it is none of this route's. */
  ids(args: string): readonly string[] | undefined;
  /** The route's argument rebuilt from an address's "args" whose ids passed; the text itself when absent. */
  read?(args: string): unknown;
}
