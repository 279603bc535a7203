/*
 * Wires the search into the service locator, from the repository up to the view model. The
 * repository takes the networks of the other features, the use case takes the repository, and the
 * view model takes the use case and a chip list. Everything is tied by token, so the classes never
 * look up their own collaborators.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerMade } from '@/core/service-locator/made-of';
import { Clock } from '@/platform/clock/clock';
import { moviesDatasourceExternalToken } from '@/features/cinema';
import { shoppingNetworkToken, storesNetworkToken } from '@/features/directory';
import { eventsNetworkToken } from '@/features/events';
import { promotionParamNetworkToken } from '@/features/promotions';
import { type ShowcaseNetworkExternal, showcaseNetworkToken } from '@/features/showcase';
import { SearchBusiness } from '@/features/search/business/search-business';
import { SearchRepository } from '@/features/search/business/search-repository';
import { SearchCategoryList } from '@/features/search/models/search-category-list';
import { SearchViewModel } from '@/features/search/view_models/search-view-model';
import { searchBusinessToken, searchCategoryListToken, searchRepositoryToken, searchViewModelToken } from '@/features/search/tokens';

/** Registrations of the search: each results screen gets its own view model, chips and use case. */
export class SearchModule extends DependencyModule {
  /**
   * The services are looked up inside the factory, when a repository is made, so registering this
   * module does not need them to exist yet. The showcase token has a type other than the one
   * `SearchServices` asks for, hence the cast; it holds as long as the registered object is a
   * `ShowcaseNetworkExternal`.
   */
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(
      searchRepositoryToken,
      () =>
        new SearchRepository(
          {
            promotions: locator.get(promotionParamNetworkToken),
            stores: locator.get(storesNetworkToken),
            movies: locator.get(moviesDatasourceExternalToken),
            showcase: locator.get(showcaseNetworkToken) as ShowcaseNetworkExternal,
            shopping: locator.get(shoppingNetworkToken),
            events: locator.get(eventsNetworkToken),
          },
          locator.get(AppConfiguration),
          locator.get(Clock),
        ),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    registerMade(locator, searchBusinessToken, SearchBusiness, searchRepositoryToken);
  }

  /**
   * The tokens after a class stand in the order of its constructor's parameters: the view model
   * takes the business first and the chips second. A change to that constructor has to be repeated
   * here.
   */
  protected override registerViewModels(locator: ServiceLocator): void {
    registerMade(locator, searchCategoryListToken, SearchCategoryList, AppConfiguration);
    registerMade(locator, searchViewModelToken, SearchViewModel, searchBusinessToken, searchCategoryListToken);
  }
}

/** The feature's registrations, in order. */
export const searchModules: readonly DependencyModule[] = [new SearchModule()];
