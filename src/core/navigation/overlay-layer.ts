import { appNavigatorKey } from './app-navigator-key';

/** What is drawn above the stack (dialogs, sheets, overlay pages): the kit's host registers it. */
export interface OverlayLayer {
  /** Closes the top overlay with a result when it was opened over that route; no otherwise. */
  closeTopOver(routeKey: string, result?: unknown): boolean;
}

let layer: OverlayLayer | undefined;

export function setOverlayLayer(next: OverlayLayer | undefined): void {
  layer = next;
}

export function overlayLayer(): OverlayLayer | undefined {
  return layer;
}

/** The key of the navigator's top route, if it is ready. */
export function topRouteKey(): string | undefined {
  if (!appNavigatorKey.isReady()) return undefined;
  const routes = appNavigatorKey.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.key;
}
