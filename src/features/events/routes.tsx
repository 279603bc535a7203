import React from 'react';
import { featureRoute, FeatureRoute } from '@/core/feature/app-feature';
import { requiredRecord, requiredText } from '@/core/navigation/route-arguments';
import { eventTicketAddress, parseEventTicketAddress } from './models/event-ticket-address';

/** The screens the feature opens by name. */
export const eventsRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/Events',
    () => import('./pages'),
    (m, args) => <m.EventsView initialTab={m.initialTabOf(args)} />,
  ),
  featureRoute(
    '/Events/Detail',
    () => import('./pages'),
    (m, args, name) => <m.EventDetailView id={requiredText(name, args)} />,
  ),
  featureRoute(
    '/Events/Ticket/Detail',
    () => import('./pages'),
    (m, args, name) =>
      // A browser reload brings back only the address's text: the ticket is then read by its ids.
      typeof args === 'string' ? <m.EventTicketDetailByAddress address={args} /> : <m.EventTicketDetailView ticket={requiredRecord(name, args)} />,
    {
      // The ticket's address keeps its event and session ids.
      address: {
        args: eventTicketAddress,
        ids: (args) => {
          const ids = parseEventTicketAddress(args);
          if (ids === undefined) return undefined;
          return ids.sessionId === undefined ? [ids.eventId] : [ids.eventId, ids.sessionId];
        },
      },
    },
  ),
];
