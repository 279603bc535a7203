import { setOverlayLayer, topRouteKey } from '@/core/navigation/overlay-layer';
import { OverlayController } from './overlay-controller';

/**
 * The one seam between the kit and the app's navigator. The app shell hands over its navigation
 * container ref once (`setDesignSystemNavigator(appNavigatorRef)`); the kit's host registers its
 * overlays when it mounts. Snack bars, the loading overlay and dialogs are shown through here,
 * so view models and callbacks that outlive a screen can use them.
 */
export interface AppNavigator {
  canGoBack(): boolean;
  goBack(): void;
}

let navigator: AppNavigator | undefined;
// Mounted hosts, newest last: a screen may nest its own root (the kit's preview does).
const hosts: OverlayController[] = [];

/** Set by the app shell with its navigation container ref (undefined to release it). */
export function setDesignSystemNavigator(ref: AppNavigator | undefined): void {
  navigator = ref;
}

export function designSystemNavigator(): AppNavigator | undefined {
  return navigator;
}

/** Called by the host when it mounts; returns the release for its unmount. */
export function attachOverlayHost(controller: OverlayController): () => void {
  hosts.push(controller);
  controller.routeKey = topRouteKey;
  // The navigator's pop closes an overlay opened over the top page first, as the system back does.
  setOverlayLayer(overlayLayer);
  return () => {
    const at = hosts.lastIndexOf(controller);
    if (at >= 0) hosts.splice(at, 1);
  };
}

const overlayLayer = {
  closeTopOver: (routeKey: string, result?: unknown) => {
    const top = topHost()?.top;
    if (!top || top.underRoute !== routeKey) return false;
    top.close(result);
    return true;
  },
};

function topHost(): OverlayController | undefined {
  return hosts[hosts.length - 1];
}

/** The mounted host; fails when the app root (and so the host) is not running. */
export function currentOverlayHost(): OverlayController {
  const host = topHost();
  if (!host) throw new Error('The design-system host is not mounted: show overlays only while the app is running');
  return host;
}

export function currentOverlayHostOrUndefined(): OverlayController | undefined {
  return topHost();
}

/**
 * Pops the app's current route: the top dialog, sheet or overlay page when one is open (with
 * `result`), else the navigator's current screen. No when there was nothing to pop.
 */
export function popAppRoute(result?: unknown): boolean {
  if (topHost()?.closeTop(result)) return true;
  if (navigator?.canGoBack()) {
    navigator.goBack();
    return true;
  }
  return false;
}
