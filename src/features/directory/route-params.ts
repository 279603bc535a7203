/**
 * Merges the feature's route names and argument types into the shared RouteParams interface; the
 * empty export makes this a module, which the augmentation needs.
 */
export {};

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    '/Store': undefined;
    /** The store's id. */
    '/Store/Detail': string;
    '/Restaurant': undefined;
    /** The restaurant's id. */
    '/Restaurant/Detail': string;
    '/Institutional': undefined;
    '/BusinessCenters': undefined;
    '/venue': undefined;
    '/JOBS': undefined;
    '/SERVICES': undefined;
    /**
     * The key has no leading slash and must match the name used in directoryRoutes exactly.
     */
    Favorites: undefined;
    '/Contact': undefined;
  }
}
