import { AnalyticsService } from '../analytics/analytics-service';
import { AppConfiguration } from '../configuration/app-configuration';
import { AppHttpClient } from '../http/app-http-client';
import { RemoteLogger } from '../logger/remote-logger';
import { SessionBusiness } from '../session/session-business';
import { SignInGate } from '../session/sign-in-gate';
import { StateBuilderController } from '../state/state-builder-controller';
import { FeatureToggleBusiness } from '../toggles/feature-toggle-business';
import { Haptics } from '@/platform/haptics/haptics';
import { Launcher } from '@/platform/launcher/launcher';
import { PermissionService } from '@/platform/permissions/permission-service';
import type { ServiceLocator, Token } from './service-locator';

/**
 * What the shared view pieces (the design kit) need of the app, read from its registrations when a
 * piece uses them, so a later registration (or a reset between tests) is seen. An optional one is
 * absent in a preview outside the running app.
 */
export interface LocatedServices {
  /** The view model a state page binds to, by the token it is registered under. */
  viewModel<T>(token: Token<T>): T;
  configuration(): AppConfiguration | undefined;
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
}

/** The services over a locator's registrations (the shell's root hands them to the kit; so do kit tests). */
export function locatedServices(locator: () => ServiceLocator): LocatedServices {
  const located = <T>(token: Token<T>): T | undefined => (locator().isRegistered(token) ? locator().get(token) : undefined);
  return {
    viewModel: (token) => locator().get(token),
    configuration: () => located(AppConfiguration),
    httpClient: () => locator().get(AppHttpClient),
    launcher: () => located(Launcher),
    haptics: () => located(Haptics),
    permissions: () => located(PermissionService),
    featureToggles: () => located(FeatureToggleBusiness),
    analytics: () => located(AnalyticsService),
    remoteLogger: () => located(RemoteLogger),
    stateBuilderController: () => {
      const [logger, session, gate] = [located(RemoteLogger), located(SessionBusiness), located(SignInGate)];
      return logger && session && gate ? new StateBuilderController(logger, session, gate) : undefined;
    },
  };
}
