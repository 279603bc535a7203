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
let host: OverlayController | undefined;

/** Set by the app shell with its navigation container ref (undefined to release it). */
export function setDesignSystemNavigator(ref: AppNavigator | undefined): void {
  navigator = ref;
}

export function designSystemNavigator(): AppNavigator | undefined {
  return navigator;
}

/** Called by the host when it mounts; returns the release for its unmount. */
export function attachOverlayHost(controller: OverlayController): () => void {
  host = controller;
  return () => {
    if (host === controller) host = undefined;
  };
}

/** The mounted host; fails when the app root (and so the host) is not running. */
export function currentOverlayHost(): OverlayController {
  if (!host) throw new Error('The design-system host is not mounted: show overlays only while the app is running');
  return host;
}

export function currentOverlayHostOrUndefined(): OverlayController | undefined {
  return host;
}

/**
 * Pops the app's current route: the top dialog, sheet or overlay page when one is open (with
 * `result`), else the navigator's current screen. No when there was nothing to pop.
 */
export function popAppRoute(result?: unknown): boolean {
  if (host?.closeTop(result)) return true;
  if (navigator?.canGoBack()) {
    navigator.goBack();
    return true;
  }
  return false;
}
