import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import type { LocalTextStore } from '@/core/storage/saved-list-storage';
import { Event, eventFromJson } from '../models/event';
import { eventToJson } from '../models/event-json';
import type { Cancellation } from '../models/inscription-bodies';
import type { MyEventsExternalNetwork } from '../network/my-events-external-network';

export const MY_EVENTS_KEY = 'myEvents';
export const NO_EVENTS_MESSAGE = 'Infelizmente não há nenhum\n evento disponível.';

/**
 * The shopper's inscriptions, with a copy on the device under "myEvents": the list falls back to
 * it when the back end cannot be read, and a cancellation trims it, so the tickets stay right
 * without asking again.
 */
export class MyEventsRepository {
  constructor(
    private readonly network: Pick<MyEventsExternalNetwork, 'getEventsByCustomer' | 'unsubscribeUserOnEvent'>,
    private readonly storage: Pick<LocalTextStore, 'read' | 'write'>,
  ) {}

  async getMyEvents(): Promise<Result<Event[]>> {
    const fetched = await this.network.getEventsByCustomer();
    if (fetched.isRight) {
      await this.write(fetched.right);
      return fetched;
    }
    if (fetched.left instanceof UnauthorizedFailure) return fetched;
    const stored = await this.readStored();
    return stored ? right(stored) : left(new Failure(NO_EVENTS_MESSAGE));
  }

  async unsubscribe(cancellation: Cancellation, sessionId: string | undefined): Promise<Result<boolean>> {
    const result = await this.network.unsubscribeUserOnEvent(cancellation);
    if (result.isLeft) return result;
    const stored = await this.readStored();
    if (stored) await this.write(trimmedAfterCancellation(stored, cancellation, sessionId));
    return result;
  }

  private async readStored(): Promise<Event[] | undefined> {
    const text = await this.storage.read(MY_EVENTS_KEY);
    if (text === undefined) return undefined;
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.map(eventFromJson) : undefined;
    } catch {
      // A copy that no longer reads counts as none.
      return undefined;
    }
  }

  private write(events: readonly Event[]): Promise<void> {
    return this.storage.write(MY_EVENTS_KEY, JSON.stringify(events.map(eventToJson)));
  }
}

/**
 * The kept inscriptions after a cancellation the back end took: the holder with every companion
 * takes the whole session away; otherwise only the cancelled tickets go, and sessions left without
 * participants with them. Events left without sessions go too.
 */
export function trimmedAfterCancellation(
  events: readonly Event[],
  { companionList = [], inscripted, inscriptionCode }: Cancellation,
  sessionId: string | undefined,
): Event[] {
  const wholeSession = inscripted === 0 && companionList.length > 0;
  const cancelledCodes = new Set<string>();
  if (!wholeSession) {
    if (inscriptionCode !== undefined && inscriptionCode !== '') cancelledCodes.add(inscriptionCode);
    if (companionList.length > 0) cancelledCodes.add(companionList[0].inscriptionCode);
  }
  return events
    .map((event) => ({
      ...event,
      sessions: wholeSession
        ? event.sessions.filter((session) => session.id !== sessionId)
        : event.sessions
            .map((session) => ({
              ...session,
              participants: session.participants?.filter((p) => p.inscriptionCode === undefined || !cancelledCodes.has(p.inscriptionCode)),
            }))
            .filter((session) => (session.participants ?? []).length > 0),
    }))
    .filter((event) => event.sessions.length > 0);
}
