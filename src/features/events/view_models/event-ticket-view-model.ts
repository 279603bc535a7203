/*
 * Fetches the shopper's events, builds tickets from them and publishes the one matching both the
 * event and the session id. The caller sets ids before calling load, and the page watches state,
 * which goes from loading to the ticket, the request's failure or a not-found error.
 */
import { Failure } from '@/core/failures/failure';
import { ErrorViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { EventsBusiness } from '../business/events-business';
import type { EventTicketIds } from '../models/event-ticket-address';
import { buildEventTickets, EventTicket } from '../models/event-ticket';

export const TICKET_NOT_FOUND_MESSAGE = 'Não encontramos esta inscrição entre as suas.';

/** One of the shopper's tickets read again by its ids, for a ticket page opened from its address. */
export class EventTicketViewModel {
  readonly state = new ViewStateNotifier<EventTicket>();
  ids: EventTicketIds | undefined = undefined;

  constructor(private readonly business: Pick<EventsBusiness, 'getMyEvents'>) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    // Held before the await, so changing ids during the request does not change the ticket looked
    // for.
    const ids = this.ids;
    const events = await this.business.getMyEvents();
    if (events.isLeft) {
      this.state.value = failureState(events.left);
      return;
    }
    // Unset ids give undefined here, so they end in the same not-found error.
    const ticket = ids && buildEventTickets(events.right).find((t) => t.eventId === ids.eventId && t.sessionId === ids.sessionId);
    this.state.value = ticket ? new SuccessViewState(ticket) : new ErrorViewState(new Failure(TICKET_NOT_FOUND_MESSAGE));
  }
}
