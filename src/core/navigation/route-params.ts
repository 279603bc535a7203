/** What a route of the app's stack carries: the push's arguments, and for a pushed page its settings. */
export interface AppRouteParams {
  /** The single untyped value passed with the push (absent when nothing is passed). */
  readonly args?: unknown;
  /** Pages pushed by object: their registry id and the name of their settings. */
  readonly pageId?: string;
  readonly settingsName?: string;
}

/** Stack route of the pages pushed by object rather than by name. */
export const pushedPageRouteName = '@page';

export interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/** The name a route goes by in the app: its route name, or the settings name of a pushed page. */
export function appRouteName(route: StackRoute): string | undefined {
  if (route.name !== pushedPageRouteName) return route.name;
  return (route.params as AppRouteParams | undefined)?.settingsName;
}

export function paramsOf(args: unknown): AppRouteParams | undefined {
  return args === undefined ? undefined : { args };
}
