import { getPathFromState, getStateFromPath, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';
import { linkIdPattern } from '@/app/deep-links/app-link';
import { designKitRouteName } from './design-kit-route';
import { PageAddresses, pageAddressNames } from './page-addresses';
import { AppRouteParams, pushedPageRouteName } from '@/core/navigation/route-params';
import { RouteTable, routeNames } from './route-table';

/** The address of a route in the browser: its name without the leading "/" ("/" itself is the root). */
export function routePath(routeName: string): string {
  return routeName.replace(/^\//, '');
}

const argsAsText = { args: (value: unknown) => (typeof value === 'string' ? value : '') };

/** A route's own address form (a record kept by its ids), each id held to the deep links' pattern. */
function acceptsAddress(routeName: string, args: string): boolean | undefined {
  const form = RouteTable.get(routeName)?.address;
  if (!form) return undefined;
  return form.ids(args)?.every((id) => linkIdPattern.test(id)) ?? false;
}

/** An address's "args" is only ever an id, held to the deep links' pattern: no address, text or path reaches a page. */
function plainArgs(routeName: string, params: object | undefined): boolean {
  const args = (params as { args?: unknown } | undefined)?.args;
  if (args === undefined) return true;
  if (typeof args !== 'string') return false;
  return acceptsAddress(routeName, args) ?? linkIdPattern.test(args);
}

type PathState = Parameters<typeof getPathFromState>[0];
type PathRoute = PathState['routes'][number];

/**
 * A page pushed by object goes by the address of the table route it is named after (the sign-in,
 * the registration), or by its own (`PageAddresses`), so a reload reopens it; others keep "pagina".
 */
function addressedRoute(route: PathRoute): PathRoute | undefined {
  if (route.name !== pushedPageRouteName) return route;
  const { settingsName, args } = (route.params ?? {}) as AppRouteParams;
  if (settingsName === undefined || !(RouteTable.has(settingsName) || PageAddresses.has(settingsName))) return undefined;
  return { ...route, name: settingsName, params: typeof args === 'string' ? { args } : undefined };
}

/** Whether the route's address holds its argument: none, a text, or a record its address form keeps. */
function reopens(route: PathRoute): boolean {
  const args = (route.params as { args?: unknown } | undefined)?.args;
  return args === undefined || typeof args === 'string' || RouteTable.get(route.name)?.address !== undefined;
}

/** Only pushed pages without an address of their own go by "pagina". */
function opensAsRoute(name: string): boolean {
  return RouteTable.has(name) || PageAddresses.has(name) || name === designKitRouteName;
}

/** The key of "pagina" that keeps the address of the page it was pushed from. */
const fromKey = 'de';
/**
 * In the browser every route has an address, so a reload or a shared address reopens it above the
 * first route. Only the table's routes open this way; any other address starts at the first route,
 * where the deep links read it. Phones open routes only through the deep links and their toggles.
 */
export function createWebLinking(): LinkingOptions<ParamListBase> {
  const stateFromPath: NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']> = (path, options) => {
    const state = getStateFromPath(path, options);
    const top = state?.routes[state.routes.length - 1];
    // A page without an address of its own cannot be rebuilt: its address reopens the page it was pushed from.
    if (state?.routes.length === 2 && top?.name === pushedPageRouteName) {
      const from = (top.params as Record<string, unknown> | undefined)?.[fromKey];
      if (typeof from !== 'string' || /^\/*pagina(\?|$)/.test(from)) return undefined;
      return stateFromPath(`/${from.replace(/^\/+/, '')}`, options);
    }
    if (!state?.routes.every((route) => opensAsRoute(route.name))) return undefined;
    // An argument that is no plain id never reaches a page: the route opens without it, and a page
    // that needs one shows its failure page with a way back.
    return { ...state, routes: state.routes.map(readAddressArgs) };
  };
  return {
    prefixes: [],
    config: {
      initialRouteName: '/',
      screens: {
        ...Object.fromEntries(
          [...routeNames, ...pageAddressNames].map((name) => [
            name,
            { path: routePath(name), exact: true, stringify: { args: RouteTable.get(name)?.address?.args ?? argsAsText.args } },
          ]),
        ),
        [pushedPageRouteName]: { path: 'pagina', exact: true },
        ...(designKitRouteName ? { [designKitRouteName]: { path: routePath(designKitRouteName), exact: true } } : {}),
      },
    },
    getStateFromPath: stateFromPath,
    getPathFromState(state, options) {
      const routes = state.routes as PathRoute[];
      const index = state.index ?? routes.length - 1;
      const top = addressedRoute(routes[index]);
      if (top) return getPathFromState({ ...state, routes: [...routes.slice(0, index), top], index } as PathState, options);
      // The nearest page below with an address, kept in "pagina" so a reload goes back there.
      const below = routes
        .slice(0, index)
        .map(addressedRoute)
        .filter((route): route is PathRoute => route !== undefined && reopens(route));
      const from = below.length > 0 ? getPathFromState({ routes: below, index: below.length - 1 } as PathState, options) : '/';
      return `/pagina?${fromKey}=${encodeURIComponent(from.replace(/^\//, ''))}`;
    },
  };
}

/** The route as an address opens it: its "args" read by the route's address form, or dropped when it is no plain id. */
function readAddressArgs<R extends { name: string; params?: object }>(route: R): R {
  if (!plainArgs(route.name, route.params)) return { ...route, params: undefined };
  const args = (route.params as { args?: unknown } | undefined)?.args;
  const read = RouteTable.get(route.name)?.address?.read;
  return typeof args === 'string' && read ? { ...route, params: { ...route.params, args: read(args) } } : route;
}

export const webLinking: LinkingOptions<ParamListBase> | undefined = Platform.OS === 'web' ? createWebLinking() : undefined;

/** Whether the browser opened this address as a route itself (so it is no deep link to handle again). */
export function webAddressOpensRoute(link: string, linking: LinkingOptions<ParamListBase> | undefined = webLinking): boolean {
  if (!linking?.getStateFromPath || !linking.config) return false;
  const path = link.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/, '') || '/';
  return linking.getStateFromPath(path, linking.config) !== undefined;
}
