/*
 * Wires the feature's objects into the service locator in three steps: the network, the business
 * built on it, and the dialog's view model built on the business. The business is created as soon
 * as its step runs, so the network and the core services it asks for must be registered by then.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { AppCacheStorage } from '@/core/storage/app-cache-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { InAppFeedbackBusiness } from '@/features/in_app_feedback/business/in-app-feedback-business';
import { InAppFeedbackNetwork } from '@/features/in_app_feedback/network/in-app-feedback-network';
import { InAppFeedbackSchedule } from '@/features/in_app_feedback/storage/in-app-feedback-schedule';
import { InAppFeedbackViewModel } from '@/features/in_app_feedback/view_models/in-app-feedback-view-model';
import { inAppFeedbackBusinessToken, inAppFeedbackViewModelToken } from '@/features/in_app_feedback/tokens';
import { DeviceInfoService } from '@/platform/device-info/device-info';
import { DocumentDatabase } from '@/platform/document-database/document-database';

/** The in-app feedback: the answers' writer, whether to ask now and the sending, the dialog's state. */
export class InAppFeedbackModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // The classes after the two network entries are its constructor arguments and must keep the
    // constructor's order: database, then logger.
    registerMade(locator, InAppFeedbackNetwork, InAppFeedbackNetwork, DocumentDatabase, RemoteLogger);
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerSingleton(
      inAppFeedbackBusinessToken,
      new InAppFeedbackBusiness({
        network: locator.get(InAppFeedbackNetwork),
        // Each call makes a new schedule and looks up the box at that moment. This loses nothing,
        // since the schedule's record lives in the box, not in the object.
        scheduleOf: (feature) => new InAppFeedbackSchedule(feature, locator.get(AppCacheStorage)),
        toggles: locator.get(FeatureToggleBusiness),
        userCache: locator.get(UserCacheStorage),
        deviceInfo: locator.get(DeviceInfoService),
        configuration: locator.get(AppConfiguration),
      }),
    );
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Built on first request and then shared, so its state outlives one dialog; this is why the
    // view model has a `reset`.
    locator.registerLazySingleton(inAppFeedbackViewModelToken, madeOf(locator, InAppFeedbackViewModel, inAppFeedbackBusinessToken));
  }
}

/** The feature's registrations, in order. */
export const inAppFeedbackModules: readonly DependencyModule[] = [new InAppFeedbackModule()];
