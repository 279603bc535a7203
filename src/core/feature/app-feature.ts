import type { EntityRouteRows } from '@/core/navigation/entity-routes';
import { AppBarSetting, installAppBarSettings } from '@/core/navigation/app-bar-settings';
import { AppRouter } from '@/core/navigation/app-router';
import { installPageHooks, PageHooks } from '@/core/navigation/page-hooks';
import type { RouteAddressForm, RouteBuilder, RouteDefinition } from '@/core/navigation/route-definition';
import type { RouteName } from '@/core/navigation/route-param-map';
import type { RegisteredFeature } from './feature-registry';

/** What a route row carries beside its page: the gate, the bar, the page hooks and the browser address. */
export interface RouteOptions {
  /** Loyalty pages open only for members of the programme. */
  readonly behindLoyaltyMemberGate?: boolean;
  /** Pages about the shopper's own data: signed out, the sign-in opens first (the page closes when it is left). */
  readonly signedIn?: boolean;
  /** The bar the page draws (`ScreenAppBar` under the route's name); none when absent. */
  readonly appBar?: AppBarSetting;
  readonly hooks?: PageHooks;
  /** How a record argument is kept in the browser address; a plain id otherwise. */
  readonly address?: RouteAddressForm;
}

/** One screen a feature opens by name: the name as the route table spells it (a key of the route map) and how it is built. */
export interface FeatureRoute extends RouteDefinition, RouteOptions {
  readonly name: RouteName;
}

/**
 * A route row: the page's module is loaded on the route's first visit (`import()` of the page, its
 * own chunk in the web build), so a feature's routes never import its pages.
 */
export function featureRoute<M>(name: RouteName, load: () => Promise<M>, build: RouteBuilder<M>, options: RouteOptions = {}): FeatureRoute {
  return { name, load, build, ...options };
}

/**
 * A page pushed by object with a browser address of its own, under its page name (no route of the
 * table): a reload or a shared address rebuilds the page from it, loaded and built as a route's.
 */
export interface PageAddressRow extends RouteDefinition {
  readonly name: string;
}

export function pageAddress<M>(name: string, load: () => Promise<M>, build: RouteBuilder<M>): PageAddressRow {
  return { name, load, build };
}

/** A screen without a route of its own that draws a bar, by the name it draws under. */
export interface FeatureScreen {
  readonly name: string;
  readonly appBar: AppBarSetting;
}

/**
 * What a feature hands the shell: how to load its registrations (`register: () => import('./module')…`,
 * run when the feature is first needed), the features it needs, its routes and its deep-link rows.
 * The shell composes every feature's lists; nothing else needs editing to add one.
 */
export interface AppFeature extends RegisteredFeature {
  readonly routes: readonly FeatureRoute[];
  readonly entityRoutes: EntityRouteRows;
  /** Screens without a route of their own that draw a bar. */
  readonly screens?: readonly FeatureScreen[];
  /** Pages it pushes by object that have a browser address of their own (`pageAddress`). */
  readonly pageAddresses?: readonly PageAddressRow[];
}

/**
 * Installs what the rows carry: the router's table, the page hooks and the bars (with those of the
 * screens without a route). The shell runs it once over every feature's rows.
 */
export function installRoutes(routes: readonly FeatureRoute[], screens: readonly FeatureScreen[] = []): ReadonlyMap<string, FeatureRoute> {
  const table = new Map(routes.map((route) => [route.name, route]));
  AppRouter.install(table);
  installPageHooks(new Map(routes.flatMap((route) => (route.hooks ? [[route.name, route.hooks] as const] : []))));
  installAppBarSettings(new Map([...routes, ...screens].flatMap((row) => (row.appBar ? [[row.name, row.appBar] as const] : []))));
  return table;
}
