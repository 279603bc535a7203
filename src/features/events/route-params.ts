import type { EventsTypeValue } from './models/event-status';
import type { EventTicket } from './models/event-ticket';

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    /** The tab it opens on, by name; the events tab when absent. */
    '/Events': EventsTypeValue['name'] | undefined;
    /** The event's id. */
    '/Events/Detail': string;
    '/Events/Ticket/Detail': EventTicket;
  }
}
