/*
 * Declares the typed keys under which the feature's two network classes and its view models are
 * looked up in the service locator. The classes are imported as types only, so loading these keys
 * does not load their modules.
 */
import { token } from '@/core/service-locator/service-locator';
import type { EventsNetwork } from './network/events-network';
import type { MyEventsExternalNetwork } from './network/my-events-external-network';
import type { CompanionsViewModel } from './view_models/companions-view-model';
import type { EventDetailViewModel } from './view_models/event-detail-view-model';
import type { EventTicketViewModel } from './view_models/event-ticket-view-model';
import type { EventsListViewModel } from './view_models/events-list-view-model';
import type { UnsubscribeViewModel } from './view_models/unsubscribe-view-model';

/**
 * The type argument and the text are written separately: renaming a class updates the first, while
 * the string has to be changed by hand.
 */
export const eventsNetworkToken = token<EventsNetwork>('EventsNetwork');
export const myEventsExternalNetworkToken = token<MyEventsExternalNetwork>('MyEventsExternalNetwork');
export const companionsViewModelToken = token<CompanionsViewModel>('CompanionsViewModel');
export const eventDetailViewModelToken = token<EventDetailViewModel>('EventDetailViewModel');
export const eventTicketViewModelToken = token<EventTicketViewModel>('EventTicketViewModel');
export const eventsListViewModelToken = token<EventsListViewModel>('EventsListViewModel');
export const unsubscribeViewModelToken = token<UnsubscribeViewModel>('UnsubscribeViewModel');
