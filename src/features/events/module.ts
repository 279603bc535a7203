import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { SessionRepository } from '@/core/session/session-repository';
import { SavedListStorage } from '@/core/storage/saved-list-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { EventsBusiness } from '@/features/events/business/events-business';
import { CompanionsViewModel } from '@/features/events/view_models/companions-view-model';
import { EventTicketViewModel } from '@/features/events/view_models/event-ticket-view-model';
import { MyEventsRepository } from '@/features/events/business/my-events-repository';
import { EventsNetwork } from '@/features/events/network/events-network';
import { MyEventsExternalNetwork } from '@/features/events/network/my-events-external-network';
import { EventDetailViewModel } from '@/features/events/view_models/event-detail-view-model';
import { EventsListViewModel } from '@/features/events/view_models/events-list-view-model';
import { UnsubscribeViewModel } from '@/features/events/view_models/unsubscribe-view-model';
import { showcaseNetworkExternalToken } from '@/features/showcase';
import {
  companionsViewModelToken,
  eventDetailViewModelToken,
  eventsListViewModelToken,
  eventsNetworkToken,
  eventTicketViewModelToken,
  myEventsExternalNetworkToken,
  unsubscribeViewModelToken,
} from '@/features/events/tokens';

/** Registrations of the events: the calls, the shopper's inscriptions with their copy, the use case and the screens' view models. */
export class EventsModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    const networkArgs = () =>
      [
        locator.get(AppHttpClient),
        locator.get(UserTokenStorage),
        locator.get(RemoteLogger),
        locator.get(UserCacheStorage),
        locator.get(AppConfiguration),
      ] as const;
    locator.registerFactory(myEventsExternalNetworkToken, () => new MyEventsExternalNetwork(...networkArgs()));
    // One copy keeper for the run: it holds no state besides the secure store's.
    locator.registerLazySingleton(MyEventsRepository, () => new MyEventsRepository(locator.get(myEventsExternalNetworkToken), locator.get(SavedListStorage)));
    locator.registerFactory(eventsNetworkToken, () => new EventsNetwork(...networkArgs()));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(
      EventsBusiness,
      () => new EventsBusiness(locator.get(FeatureToggleBusiness), locator.get(eventsNetworkToken), locator.get(MyEventsRepository)),
    );
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Shared by the screens of the events for the whole run.
    // Both hold what the shopper did (interest, inscriptions, tickets): they go with the session.
    locator.registerLazySingleton(
      eventDetailViewModelToken,
      () => new EventDetailViewModel(locator.get(EventsBusiness), locator.get(showcaseNetworkExternalToken)),
      {
        shopperData: 'reset',
      },
    );
    locator.registerLazySingleton(eventsListViewModelToken, () => new EventsListViewModel(locator.get(EventsBusiness), locator.get(SessionRepository)), {
      shopperData: 'reset',
    });
    // A new one for every opening of the companions sheet.
    locator.registerFactory(companionsViewModelToken, () => new CompanionsViewModel());
    locator.registerFactory(eventTicketViewModelToken, () => new EventTicketViewModel(locator.get(EventsBusiness)));
    locator.registerLazySingleton(unsubscribeViewModelToken, () => new UnsubscribeViewModel(locator.get(EventsBusiness)), { shopperData: 'reset' });
  }
}

/** The feature's registrations, in order. */
export const eventsModules: readonly DependencyModule[] = [new EventsModule()];
