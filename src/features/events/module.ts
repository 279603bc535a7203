import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { registerNetwork } from '@/core/http/network-road';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { SessionRepository } from '@/core/session/session-repository';
import { SavedListStorage } from '@/core/storage/saved-list-storage';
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
    registerNetwork(locator, myEventsExternalNetworkToken, (road) => new MyEventsExternalNetwork(road));
    // One copy keeper for the run: it holds no state besides the secure store's.
    locator.registerLazySingleton(MyEventsRepository, madeOf(locator, MyEventsRepository, myEventsExternalNetworkToken, SavedListStorage));
    registerNetwork(locator, eventsNetworkToken, (road) => new EventsNetwork(road));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    registerMade(locator, EventsBusiness, EventsBusiness, FeatureToggleBusiness, eventsNetworkToken, MyEventsRepository);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Shared by the screens of the events for the whole run.
    // Both hold what the shopper did (interest, inscriptions, tickets): they go with the session.
    locator.registerLazySingleton(eventDetailViewModelToken, madeOf(locator, EventDetailViewModel, EventsBusiness, showcaseNetworkExternalToken), {
      shopperData: 'reset',
    });
    locator.registerLazySingleton(eventsListViewModelToken, madeOf(locator, EventsListViewModel, EventsBusiness, SessionRepository), {
      shopperData: 'reset',
    });
    // A new one for every opening of the companions sheet.
    locator.registerFactory(companionsViewModelToken, () => new CompanionsViewModel());
    registerMade(locator, eventTicketViewModelToken, EventTicketViewModel, EventsBusiness);
    locator.registerLazySingleton(unsubscribeViewModelToken, madeOf(locator, UnsubscribeViewModel, EventsBusiness), { shopperData: 'reset' });
  }
}

/** The feature's registrations, in order. */
export const eventsModules: readonly DependencyModule[] = [new EventsModule()];
