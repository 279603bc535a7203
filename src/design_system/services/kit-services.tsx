/*
 * Hands the app's services to kit pieces through a React context, with defaults for trees that
 * supply none.
 */
import React, { createContext, ReactNode, useContext } from 'react';
import type { LocatedServices } from '@/core/service-locator/located-services';

/** What kit pieces need of the app, handed down once by the shell's root (`DesignSystemRoot`'s `services`). */
export type KitServices = LocatedServices;

/**
 * Returns a function that throws, so the error comes when the service is used, not when this
 * module loads.
 */
const missing = (what: string) => () => {
  throw new Error(`${what} needs the kit services (DesignSystemRoot's services)`);
};
const none = () => undefined;

const NO_SERVICES: KitServices = {
  viewModel: missing('A state page'),
  configuration: none,
  httpClient: missing('A probed web page'),
  launcher: none,
  haptics: none,
  permissions: none,
  featureToggles: none,
  analytics: none,
  remoteLogger: none,
  stateBuilderController: none,
};

const KitServicesContext = createContext<KitServices>(NO_SERVICES);

export function KitServicesProvider({ services, children }: { services?: KitServices; children?: ReactNode }) {
  // A nested provider without `services` falls back to the defaults; it does not inherit the outer
  // provider's.
  return <KitServicesContext.Provider value={services ?? NO_SERVICES}>{children}</KitServicesContext.Provider>;
}

export function useKitServices(): KitServices {
  return useContext(KitServicesContext);
}
