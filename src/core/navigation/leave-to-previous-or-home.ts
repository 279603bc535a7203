import { canPopRoute, currentRoutes, popRoute, pushNamedAndRemoveUntil } from '@/core/navigation/navigator';

/**
 * Leaves the current page: back to the page below it, or to the home when there is none to go back
 * to (an address opened in a fresh browser has only the start route below it).
 */
export function leaveToPreviousOrHome(): void {
  const routes = currentRoutes();
  const below = routes[routes.length - 2];
  if (canPopRoute() && below !== undefined && below.name !== '/') popRoute();
  else void pushNamedAndRemoveUntil('/HOME', () => false);
}
