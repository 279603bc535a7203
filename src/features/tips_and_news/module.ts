import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { SizeLimitedHttpClient } from '@/core/http/size-limited-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { TipsAndNewsRepository } from '@/features/tips_and_news/business/tips-and-news-repository';
import { TipsAndNewsNetwork } from '@/features/tips_and_news/network/tips-and-news-network';
import { NewsDetailViewModel } from '@/features/tips_and_news/view_models/news-detail-view-model';
import { TipsAndNewsHomeFeed } from '@/features/tips_and_news/view_models/tips-and-news-home-feed';
import { TipsAndNewsViewModel } from '@/features/tips_and_news/view_models/tips-and-news-view-model';
import { homeTipsFeedToken } from '@/features/home';
import { newsDetailViewModelToken, tipsAndNewsNetworkToken, tipsAndNewsRepositoryToken, tipsAndNewsViewModelToken } from '@/features/tips_and_news/tokens';

/** Registrations of tips and news: the mall site's feed, read within its size limit, and its two screens. */
export class TipsAndNewsModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // The size limit is the configuration's at the moment each network object is made.
    locator.registerFactory(tipsAndNewsNetworkToken, () => {
      const configuration = locator.get(AppConfiguration);
      return new TipsAndNewsNetwork(
        new SizeLimitedHttpClient(configuration.mall.tipsAndNews.maxLengthInBytes),
        locator.get(RemoteLogger),
        configuration,
        locator.get(ConnectivityChecker),
      );
    });
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    registerMade(locator, tipsAndNewsRepositoryToken, TipsAndNewsRepository, tipsAndNewsNetworkToken);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // One for the run: the list screen, the article carousel and the home's row share it.
    locator.registerLazySingleton(tipsAndNewsViewModelToken, madeOf(locator, TipsAndNewsViewModel, tipsAndNewsRepositoryToken, AppConfiguration));
    locator.registerLazySingleton(homeTipsFeedToken, madeOf(locator, TipsAndNewsHomeFeed, tipsAndNewsViewModelToken));
    registerMade(locator, newsDetailViewModelToken, NewsDetailViewModel, tipsAndNewsRepositoryToken, AppConfiguration);
  }
}

/** The feature's registrations, in order. */
export const tipsAndNewsModules: readonly DependencyModule[] = [new TipsAndNewsModule()];
