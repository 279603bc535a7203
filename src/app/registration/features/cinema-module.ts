/*
 * Registers the client that fetches movies as a factory, so the locator builds a new one per
 * lookup. It runs on the plain HTTP client's fetch and connectivity instead of AppHttpClient, and
 * receives the token storage separately.
 */
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { PlainHttpClient } from '@/core/http/plain-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { MoviesDatasourceExternal } from '@/features/cinema/network/movies-datasource-external';

/** Registrations of the cinema; filled in as the feature is built. */
export class CinemaModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(MoviesDatasourceExternal, () => {
      // Looked up once so that fetch and connectivity come from the same client. The fetch
      // function is handed over detached, so it must not rely on being called as a method of that
      // client.
      const plain = locator.get(PlainHttpClient);
      return new MoviesDatasourceExternal({
        fetch: plain.fetch,
        connectivity: plain.connectivity,
        logger: locator.get(RemoteLogger),
        configuration: locator.get(AppConfiguration),
        tokens: locator.get(UserTokenStorage),
        tag: 'MoviesDatasourceExternal',
      });
    });
  }
}
