/** What names one of the shopper's tickets: its event and session. */
export interface EventTicketIds {
  readonly eventId: string;
  readonly sessionId: string | undefined;
}

/** The ticket's ids as the text of its browser address, so a reload can read the ticket again. */
export function eventTicketAddress(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return '';
  const { eventId, sessionId } = value as Record<string, unknown>;
  if (typeof eventId !== 'string') return '';
  return JSON.stringify({ eventId, sessionId: typeof sessionId === 'string' ? sessionId : undefined });
}

/** The ids of an address text; undefined when it names no ticket. */
export function parseEventTicketAddress(text: string): EventTicketIds | undefined {
  try {
    const { eventId, sessionId } = JSON.parse(text) as Record<string, unknown>;
    if (typeof eventId !== 'string' || eventId === '') return undefined;
    return { eventId, sessionId: typeof sessionId === 'string' ? sessionId : undefined };
  } catch {
    return undefined;
  }
}
