import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { plainFailures } from '@/core/http/run-network-call';
import { left, Result, right } from '@/core/result/either';
import { z } from '@/core/validation/zod';
import { decodeJson } from '@/core/json/json-schema';
import { Event, eventSchema } from '../models/event';
import { TicketAlreadyUsedFailure } from '../models/event-failures';
import { Cancellation, cancellationBody } from '../models/inscription-bodies';

const TAG = 'MyEventsExternalNetwork';

/** The signed-in shopper's inscriptions in the mall's events, and their cancellation. */
export class MyEventsExternalNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, { forbiddenIsUnauthorized: true, failures: plainFailures });
  }

  /** Every event the shopper holds an inscription in, whatever its status; 204 and 404 are none. */
  getEventsByCustomer(): Promise<Result<Event[]>> {
    return this.call.customer('getEventsByCustomer', {
      send: ({ headers, customer }) =>
        // The status list is the back end's own query text: its commas are sent as they are.
        this.road.http.get(
          `${apiUrl(this.road.configuration)`/customers/${customer.id}/events`}?registrationRequired=true&status=published,canceled,finished,active,deleted`,
          { headers },
        ),
      onSuccess: (json) => decodeJson(z.array(eventSchema), json),
      onEmpty: () => [],
      onStatus: { 404: () => right([]) },
    });
  }

  /** Cancels the holder's ticket, companions' tickets or both; a 400 means the ticket was already used. */
  unsubscribeUserOnEvent(cancellation: Cancellation): Promise<Result<boolean>> {
    return this.call.customer('unsubscribeUserOnEvent', {
      send: ({ headers, customer }) =>
        this.road.http.patch(apiUrl(this.road.configuration)`/customers/${customer.id}/events`, cancellationBody(cancellation), headers, { encodeJson: true }),
      successStatuses: [200, 204],
      body: 'none',
      onSuccess: () => true,
      onStatus: { 400: () => left(new TicketAlreadyUsedFailure()) },
    });
  }
}
