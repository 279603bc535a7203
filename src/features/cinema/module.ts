/*
 * Wires the cinema into the service locator in three layers: the data source is built from core
 * services, the use case from the data source, and the view models from the use case. Each layer
 * finds the one below by its token or class, so a changed key must change on both sides. The view
 * models are kept as single instances, which lets their state outlive a page.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { PlainHttpClient } from '@/core/http/plain-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { MoviesBusiness } from '@/features/cinema/business/movies-business';
import { MoviesDatasourceExternal } from '@/features/cinema/network/movies-datasource-external';
import { MovieDetailViewModel } from '@/features/cinema/view_models/movie-detail-view-model';
import { MovieSessionsViewModel } from '@/features/cinema/view_models/movie-sessions-view-model';
import { MoviesViewModel } from '@/features/cinema/view_models/movies-view-model';
import { movieDetailViewModelToken, moviesDatasourceExternalToken, movieSessionsViewModelToken, moviesViewModelToken } from '@/features/cinema/tokens';

/** Registrations of the cinema: the films and their sessions, the list, the detail and its sessions. */
export class CinemaModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // The dependencies are looked up when the token is resolved, not here, so the core services
    // need to be registered by then and not before this module.
    locator.registerFactory(moviesDatasourceExternalToken, () => {
      const plain = locator.get(PlainHttpClient);
      // One plain client supplies both the fetch and the connectivity. Its fetch is handed over as
      // a bare function, so it must work without the client as `this`.
      return new MoviesDatasourceExternal({
        fetch: plain.fetch,
        connectivity: plain.connectivity,
        logger: locator.get(RemoteLogger),
        configuration: locator.get(AppConfiguration),
        tokens: locator.get(UserTokenStorage),
      });
    });
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // Kept under its own class, the key by which the detail view model's factory below asks for
    // it; the token names its one constructor argument.
    registerMade(locator, MoviesBusiness, MoviesBusiness, moviesDatasourceExternalToken);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // A lazy singleton is made at its first lookup and then shared, so a second visit meets the
    // state of the first. That is why the detail view model has a reset for its film id.
    locator.registerLazySingleton(moviesViewModelToken, madeOf(locator, MoviesViewModel, MoviesBusiness));
    // The ticket page's check is a plain GET of an outside site: none of the app's headers.
    locator.registerLazySingleton(movieDetailViewModelToken, () => new MovieDetailViewModel(locator.get(MoviesBusiness), locator.get(PlainHttpClient).fetch));
    locator.registerLazySingleton(movieSessionsViewModelToken, madeOf(locator, MovieSessionsViewModel, MoviesBusiness));
  }
}

/** The feature's registrations, in order. */
export const cinemaModules: readonly DependencyModule[] = [new CinemaModule()];
