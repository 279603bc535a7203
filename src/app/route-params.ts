export {};

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    /** The splash: the first route of every start. */
    '/': undefined;
  }
}

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      /** The design kit's preview of sandbox builds: a screen of the stack, outside the route table, so no push opens it. */
      '/__kit': undefined;
    }
  }
}
