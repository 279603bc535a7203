import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { HomeTipsFeed, PendingHomeTipsFeed } from '@/features/home/view_models/home-tips-feed';

/** Registrations of tips and news; the feed's view model takes the home's token when it is built. */
export class TipsAndNewsModule extends DependencyModule {
  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(HomeTipsFeed, () => new PendingHomeTipsFeed());
  }
}
