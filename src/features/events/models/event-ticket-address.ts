/** What names one of the shopper's tickets: its event and session. */
export interface EventTicketIds {
  readonly eventId: string;
  readonly sessionId: string | undefined;
}

// Ids hold no ".", so the two can share one plain address text.
const SEPARATOR = '.';

/** The ticket's ids as the text of its browser address ("evt-1.ses-2"), so a reload can read the ticket again. */
export function eventTicketAddress(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return '';
  const { eventId, sessionId } = value as Record<string, unknown>;
  if (typeof eventId !== 'string') return '';
  return typeof sessionId === 'string' && sessionId !== '' ? `${eventId}${SEPARATOR}${sessionId}` : eventId;
}

/** The ids of an address text; undefined when it names no ticket. */
export function parseEventTicketAddress(text: string): EventTicketIds | undefined {
  const [eventId, sessionId, ...rest] = text.split(SEPARATOR);
  if (eventId === '' || sessionId === '' || rest.length > 0) return undefined;
  return { eventId, sessionId };
}
