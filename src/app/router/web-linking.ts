import { getStateFromPath, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';
import { eventTicketAddress } from '@/features/events/models/event-ticket-address';
import { designKitRouteName } from './design-kit-route';
import { pushedPageRouteName } from './route-params';
import { RouteTable, routeNames } from './route-table';

/** The address of a route in the browser: its name without the leading "/" ("/" itself is the root). */
export function routePath(routeName: string): string {
  return routeName.replace(/^\//, '');
}

const argsAsText = { args: (value: unknown) => (typeof value === 'string' ? value : '') };

/** Routes pushed with a record whose address keeps the record's ids, so a reload can read it again. */
const addressForms: Readonly<Record<string, { args: (value: unknown) => string }>> = {
  '/Events/Ticket/Detail': { args: eventTicketAddress },
};

/**
 * In the browser every route has an address, so a reload or a shared address reopens it above the
 * first route. Only the table's routes open this way; any other address starts at the first route,
 * where the deep links read it. Phones open routes only through the deep links and their toggles.
 */
export function createWebLinking(): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: {
      initialRouteName: '/',
      screens: {
        ...Object.fromEntries(routeNames.map((name) => [name, { path: routePath(name), exact: true, stringify: addressForms[name] ?? argsAsText }])),
        [pushedPageRouteName]: { path: 'pagina', exact: true, stringify: { pageId: () => '', settingsName: () => '', ...argsAsText } },
        ...(designKitRouteName ? { [designKitRouteName]: { path: routePath(designKitRouteName), exact: true } } : {}),
      },
    },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      return state?.routes.every((route) => RouteTable.has(route.name) || route.name === designKitRouteName) ? state : undefined;
    },
  };
}

export const webLinking: LinkingOptions<ParamListBase> | undefined = Platform.OS === 'web' ? createWebLinking() : undefined;

/** Whether the browser opened this address as a route itself (so it is no deep link to handle again). */
export function webAddressOpensRoute(link: string, linking: LinkingOptions<ParamListBase> | undefined = webLinking): boolean {
  if (!linking?.getStateFromPath || !linking.config) return false;
  const path = link.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/, '') || '/';
  return linking.getStateFromPath(path, linking.config) !== undefined;
}
