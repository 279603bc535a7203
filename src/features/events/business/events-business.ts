/*
 * Stands between the events' screens and their data, adding rules to some calls and passing the
 * rest through. Published events are filtered by a feature flag and the clock, and the shopper's
 * own are sorted and retried. Reads of events and new inscriptions go to the network, while the
 * shopper's list and cancellations go through the repository that keeps a copy on the device.
 * Failures come back as left results.
 */
import type { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { NoConnectionFailure, UnauthorizedFailure } from '@/core/failures/failure';
import type { Result } from '@/core/result/either';
import type { Event, EventSessionsPage } from '../models/event';
import { hasOpenSessions } from '../models/event-sessions';
import type { Cancellation, InscriptionBody } from '../models/inscription-bodies';
import type { EventsNetwork } from '../network/events-network';
import type { MyEventsRepository } from './my-events-repository';

/** The events' use case: the published list, one event, its sessions, and the shopper's inscriptions. */
export class EventsBusiness {
  /**
   * The collaborators are narrowed to the methods used here, so a test can pass small fakes, and
   * the clock is a function so that the time can be fixed.
   */
  constructor(
    private readonly toggles: Pick<FeatureToggleBusiness, 'currentToggles'>,
    private readonly network: Pick<
      EventsNetwork,
      'getEvents' | 'getEventById' | 'getListSessionsFromEventById' | 'findEventByCustomerAndSessionId' | 'registerInterest' | 'subscribeUserOnEventSession'
    >,
    private readonly myEvents: Pick<MyEventsRepository, 'getMyEvents' | 'unsubscribe'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The published events; unless the mall shows them all, those whose sessions are all over are left out. */
  async getEvents(exhibitionDate: string): Promise<Result<Event[]>> {
    const flags = await this.toggles.currentToggles();
    const result = await this.network.getEvents(exhibitionDate);
    // A failure is returned before right is touched. Only an exact true turns the filter off; an
    // unset flag leaves it on.
    if (result.isLeft || flags.showEventsWithAllSessionsExpired === true) return result;
    // Read once, so all events are judged against the same moment. An event with no sessions
    // stays, as does one with an open session; one with two sessions, both over, goes.
    const now = this.now();
    return { ...result, right: result.right.filter((event) => event.sessions.length === 0 || hasOpenSessions(event, now)) };
  }

  getEventById(id: string): Promise<Result<Event>> {
    return this.network.getEventById(id);
  }

  getSessions(id: string, pageSize: number): Promise<Result<EventSessionsPage>> {
    return this.network.getListSessionsFromEventById(id, pageSize);
  }

  /** The shopper's events, the latest exhibition first; asked once more after a refused or offline answer. */
  async getMyEvents(): Promise<Result<Event[]>> {
    const first = await this.myEvents.getMyEvents();
    // Sorted on a copy, because sort works in place and would reorder the array the repository
    // returned. Start dates of 1, 9 and 5 May come out as 9, 5, 1.
    if (first.isRight) return { ...first, right: [...first.right].sort((a, b) => b.exhibitionStartDate.getTime() - a.exhibitionStartDate.getTime()) };
    // One retry at most: the second answer is returned even if it is a failure. Other failures are
    // returned at once.
    if (first.left instanceof UnauthorizedFailure || first.left instanceof NoConnectionFailure) return this.myEvents.getMyEvents();
    return first;
  }

  findEventByCustomerAndSessionId(sessionId: string): Promise<Result<Event>> {
    return this.network.findEventByCustomerAndSessionId(sessionId);
  }

  registerInterest(eventId: string, sessionId: string): Promise<Result<boolean>> {
    return this.network.registerInterest(eventId, sessionId);
  }

  subscribe(eventId: string, sessionId: string, body: InscriptionBody): Promise<Result<boolean>> {
    return this.network.subscribeUserOnEventSession(eventId, sessionId, body);
  }

  /**
   * Goes through the repository, not the network directly, so that the copy on the device is
   * trimmed too. The session id serves that trimming, when the whole session is cancelled.
   */
  unsubscribe(cancellation: Cancellation, sessionId: string | undefined): Promise<Result<boolean>> {
    return this.myEvents.unsubscribe(cancellation, sessionId);
  }
}
