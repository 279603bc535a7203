/*
 * Adapts a service locator to the interface through which the design kit asks for its services.
 * The locator arrives as a function that is called again at each use, so a locator replaced later
 * is picked up without rebuilding this object. The view model, configuration and HTTP client are
 * looked up directly, while the rest go through a registration check first and have an answer for
 * an absent service.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { SignInGate } from '@/core/session/sign-in-gate';
import { StateBuilderController } from '@/core/state/state-builder-controller';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import type { KitServices } from '@/design_system/services/kit-services';
import { Haptics } from '@/platform/haptics/haptics';
import { Launcher } from '@/platform/launcher/launcher';
import { PermissionService } from '@/platform/permissions/permission-service';

/** The kit's services over a locator's registrations, read when a kit piece uses them. */
export function locatorKitServices(locator: () => ServiceLocator): KitServices {
  const located = <T>(token: Token<T>): T | undefined => (locator().isRegistered(token) ? locator().get(token) : undefined);
  return {
    viewModel: (token) => locator().get(token),
    configuration: () => locator().get(AppConfiguration),
    httpClient: () => locator().get(AppHttpClient),
    launcher: () => located(Launcher),
    haptics: () => located(Haptics),
    permissions: () => located(PermissionService),
    featureToggles: () => located(FeatureToggleBusiness),
    analytics: () => located(AnalyticsService),
    remoteLogger: () => located(RemoteLogger),
    stateBuilderController: () => {
      const [logger, session, gate] = [located(RemoteLogger), located(SessionBusiness), located(SignInGate)];
      // Each call builds a new controller, and only with all three services registered: a logger
      // and a session without the gate still give undefined.
      return logger && session && gate ? new StateBuilderController(logger, session, gate) : undefined;
    },
    // A locked offer's tag is the loyalty programme's short title.
    lockedOfferTag: () => located(AppConfiguration)?.mall.loyalty.loyaltyShortTitle ?? '',
  };
}
