import type { ReactElement } from 'react';
import { currentRoutes, pushPage, pushPageAndRemoveUntil, PageRouteSettings } from '@/core/navigation/navigator';

/** Opens the page in place of the one on top (pushed, when nothing is below it). */
export function replacePage(page: ReactElement, settings?: PageRouteSettings): Promise<unknown> {
  const routes = currentRoutes();
  const below = routes[routes.length - 2];
  if (!below) return pushPage(page, settings);
  return pushPageAndRemoveUntil((route) => route.key === below.key, page, settings);
}

/** Pushes the page, or puts it in place of the page on top. */
export function openPage(page: ReactElement, settings: PageRouteSettings, replace: boolean): Promise<unknown> {
  return replace ? replacePage(page, settings) : pushPage(page, settings);
}
