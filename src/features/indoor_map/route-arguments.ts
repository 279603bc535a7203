/*
 * Turns the untyped arguments of the map route into two optional texts: nothing given yields an
 * empty object, a non-map throws, and other keys such as isShowcase are dropped.
 */
import { isArgumentMap, optionalTextIn, RouteArgumentError } from '@/core/navigation/route-arguments';

export interface IndoorMapArguments {
  readonly storeId?: string;
  readonly storeName?: string;
}

/** "/Map/Zapt": an optional map whose keys are all optional. */
export function indoorMapArguments(args: unknown): IndoorMapArguments {
  const route = '/Map/Zapt';
  if (args === undefined || args === null) return {};
  if (!isArgumentMap(args)) throw new RouteArgumentError(route, 'um mapa', args);
  return { storeId: optionalTextIn(route, args, 'storeId'), storeName: optionalTextIn(route, args, 'storeName') };
}
