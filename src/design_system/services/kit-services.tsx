import React, { createContext, ReactNode, useContext } from 'react';
import type { AnalyticsService } from '@/core/analytics/analytics-service';
import type { AppConfiguration } from '@/core/configuration/app-configuration';
import type { AppHttpClient } from '@/core/http/app-http-client';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import type { Token } from '@/core/service-locator/service-locator';
import type { StateBuilderController } from '@/core/state/state-builder-controller';
import type { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import type { Haptics } from '@/platform/haptics/haptics';
import type { Launcher } from '@/platform/launcher/launcher';
import type { PermissionService } from '@/platform/permissions/permission-service';

/**
 * What kit pieces need of the app, handed down once by the shell's root. Each is read when the
 * piece uses it, so a later registration (or a reset between tests) is seen; an optional one is
 * absent in a kit preview outside the running app.
 */
export interface KitServices {
  /** The view model a state page binds to, by the token it is registered under. */
  viewModel<T>(token: Token<T>): T;
  configuration(): AppConfiguration;
  httpClient(): AppHttpClient;
  /** Opens a link outside the app. */
  launcher(): Launcher | undefined;
  /** Touch feedback, where the device offers it. */
  haptics(): Haptics | undefined;
  permissions(): PermissionService | undefined;
  featureToggles(): FeatureToggleBusiness | undefined;
  analytics(): AnalyticsService | undefined;
  remoteLogger(): RemoteLogger | undefined;
  /** The failure report and sign-out of the running app. */
  stateBuilderController(): StateBuilderController | undefined;
  /** The tag of a locked offer that is given none. */
  lockedOfferTag(): string;
}

const missing = (what: string) => () => {
  throw new Error(`${what} needs the kit services (DesignSystemRoot's services)`);
};
const none = () => undefined;

const NO_SERVICES: KitServices = {
  viewModel: missing('A state page'),
  configuration: missing('The configuration'),
  httpClient: missing('The HTTP client'),
  launcher: none,
  haptics: none,
  permissions: none,
  featureToggles: none,
  analytics: none,
  remoteLogger: none,
  stateBuilderController: none,
  lockedOfferTag: () => '',
};

const KitServicesContext = createContext<KitServices>(NO_SERVICES);

export function KitServicesProvider({ services, children }: { services?: KitServices; children?: ReactNode }) {
  return <KitServicesContext.Provider value={services ?? NO_SERVICES}>{children}</KitServicesContext.Provider>;
}

export function useKitServices(): KitServices {
  return useContext(KitServicesContext);
}
