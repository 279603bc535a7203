import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { FeatureToggleBusiness } from '@/app/toggles/feature-toggle-business';
import { AppCacheStorage } from '@/core/storage/app-cache-storage';
import { InAppFeedbackBusiness } from '@/features/in_app_feedback/business/in-app-feedback-business';
import { InAppFeedbackSchedule } from '@/features/in_app_feedback/storage/in-app-feedback-schedule';

/** The in-app feedback: whether to ask now (the mall's switch and the stored schedule); the prompt comes with its feature. */
export class InAppFeedbackModule extends DependencyModule {
  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerSingleton(
      InAppFeedbackBusiness,
      new InAppFeedbackBusiness(locator.get(FeatureToggleBusiness), (feature) => new InAppFeedbackSchedule(feature, locator.get(AppCacheStorage))),
    );
  }
}
