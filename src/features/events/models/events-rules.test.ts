/*
 * Checks the rules that work on events without any network: the JSON round trip, session expiry
 * and grouping, the events filter, ticket order and state, and the trimming of kept inscriptions.
 * Small builders make reply-shaped JSON, and event() decodes it through the real schema, so the
 * rules receive the same kind of objects as in the app. A fixed NOW is passed in wherever time
 * matters, which keeps the results independent of the day of the run.
 */
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { right } from '@/core/result/either';
import { EventsBusiness } from '../business/events-business';
import { trimmedAfterCancellation } from '../business/my-events-repository';
import { Event, eventFromJson } from './event';
import { eventToJson } from './event-json';
import { groupSessionsByDay, hasOpenSessions, isSessionExpired } from './event-sessions';
import { buildEventTickets, isTicketAllUsed, isTicketExpired, isTicketInactive } from './event-ticket';

/**
 * Months count from zero, so this is 10 July 2025, 12:00 in the local zone. The fixtures are
 * written at -03:00, so cases a minute away from NOW need the run's zone to be at that offset too.
 */
const NOW = new Date(2025, 6, 10, 12, 0);

/**
 * Returns the reply's form with dates as text; it still has to be decoded inside an event.
 */
function participant(code: string, main = true, used = false) {
  return {
    eventId: 'e1',
    sessionId: 's1',
    name: `Pessoa ${code}`,
    inscripted: true,
    inscriptionCode: code,
    sessionStartDate: '2025-07-20T10:00:00-03:00',
    sessionEndDate: '2025-07-20T12:00:00-03:00',
    customerLinkId: 1,
    mainParticipant: main,
    createdAt: '2025-07-01T12:00:00.000Z',
    confirmedPresence: used,
  };
}

/**
 * extra is spread last, so a test can add fields or replace the active status.
 */
function session(id: string, start: string, end: string, extra: Record<string, unknown> = {}) {
  return { id, sessionStartDate: start, sessionEndDate: end, registrationRequired: true, status: 'active', ...extra };
}

/**
 * Decoding here means a fixture that breaks the schema cannot reach a rule. extra comes last and
 * can override a default, as showSessions: null and status: null do below.
 */
function event(id: string, sessions: Record<string, unknown>[], extra: Record<string, unknown> = {}): Event {
  return eventFromJson({
    id,
    name: `Evento ${id}`,
    exhibitionStartDate: '2025-07-01',
    exhibitionEndDate: '2025-07-31',
    contentRating: 'Livre',
    formattedDescription: '<p>x</p>',
    bannerthumbnail: 'https://img.test/t.png',
    status: 'published',
    showSessions: true,
    sessions,
    ...extra,
  });
}

describe('the events rules', () => {
  it('writes an event and reads it back as the same event, dates and enumerations included', () => {
    const original = event(
      'e1',
      [
        session('s1', '2025-07-20T13:00:00Z', '2025-07-20T15:00:00Z', {
          participants: [participant('A1')],
          dateTimeToInscription: '2025-07-19T20:00:00-03:00',
        }),
      ],
      {
        sessionFirstStartDate: '2025-07-20T13:00:00Z',
        sessionInscripted: { id: 's1', sessionStartDate: '2025-07-20T13:00:00Z', inscriptionCode: 'A1' },
      },
    );
    // Absent optional fields are still written as null, which is why shoppingCode appears among
    // the first keys although the fixture has none.
    const json = eventToJson(original);
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'shoppingCode', 'name', 'exhibitionStartDate']);
    expect(json.rules).toBeNull();
    // Going through real text proves that nothing in the object depends on values JSON cannot
    // hold, such as Date objects or enumeration members.
    expect(eventFromJson(JSON.parse(JSON.stringify(json)))).toEqual(original);
  });

  // The last two sessions start ten days after NOW, so only the deadline decides: 11:59 is a
  // minute before NOW and expired, 12:01 is a minute after and open.
  it.each([
    ['ended', session('s', '2025-07-09T10:00:00-03:00', '2025-07-09T12:00:00-03:00'), true],
    [
      'past its inscription deadline',
      session('s', '2025-07-20T10:00:00-03:00', '2025-07-20T12:00:00-03:00', { dateTimeToInscription: '2025-07-10T11:59:00-03:00' }),
      true,
    ],
    ['open', session('s', '2025-07-20T10:00:00-03:00', '2025-07-20T12:00:00-03:00', { dateTimeToInscription: '2025-07-10T12:01:00-03:00' }), false],
  ])('a session that is %s counts as expired or not', (_name, s, expired) => {
    expect(isSessionExpired(event('e', [s]).sessions[0], NOW)).toBe(expired);
  });

  it('groups the open sessions by their start day, in day order', () => {
    const { sessions } = event('e', [
      session('past', '2025-07-09T10:00:00-03:00', '2025-07-09T12:00:00-03:00'),
      session('a', '2025-07-20T09:00:00-03:00', '2025-07-20T10:00:00-03:00'),
      session('b', '2025-07-20T20:00:00-03:00', '2025-07-20T22:00:00-03:00'),
      session('c', '2025-07-21T09:00:00-03:00', '2025-07-21T10:00:00-03:00'),
    ]);
    // The session of 9 July has ended and creates no group; a and b share 20 July despite the
    // eleven hours between them, and c opens a second day.
    expect(groupSessionsByDay(sessions, NOW).map((d) => [d.day.getDate(), d.sessions.map((s) => s.id)])).toEqual([
      [20, ['a', 'b']],
      [21, ['c']],
    ]);
  });

  it('keeps only events with an open session (or none at all) unless the mall shows them all', async () => {
    const list = [
      event('open', [session('s', '2025-07-20T10:00:00-03:00', '2025-07-20T12:00:00-03:00')]),
      event('hidden', [session('s', '2025-07-20T10:00:00-03:00', '2025-07-20T12:00:00-03:00')], { showSessions: null }),
      event('over', [session('s', '2025-07-01T10:00:00-03:00', '2025-07-01T12:00:00-03:00')]),
      event('none', []),
    ];
    // Only the toggle and the events call are faked, since getEvents needs nothing else here; the
    // last argument fixes the clock.
    const business = (showAll: boolean) =>
      new EventsBusiness(
        { currentToggles: async () => FeatureFlags.fromJson({ showEventsWithAllSessionsExpired: showAll }) },
        { getEvents: async () => right(list) } as never,
        {} as never,
        () => NOW,
      );
    const shown = await business(false).getEvents('2025-07-10 12:00');
    // "hidden" has an open session but its showSessions is not true, and "over" ended on 1 July,
    // so both drop out. "none" stays because it has no sessions that could have expired.
    expect(shown.isRight && shown.right.map((e) => e.id)).toEqual(['open', 'none']);
    expect(hasOpenSessions(list[1], NOW)).toBe(false);
    const all = await business(true).getEvents('2025-07-10 12:00');
    expect(all.isRight && all.right.length).toBe(4);
  });

  it('lists upcoming tickets soonest first, then past, cancelled and deleted ones latest first', () => {
    const tickets = buildEventTickets(
      [
        event('e1', [
          session('late', '2025-07-25T10:00:00-03:00', '2025-07-25T12:00:00-03:00'),
          session('soon', '2025-07-15T10:00:00-03:00', '2025-07-15T12:00:00-03:00'),
        ]),
        event('e2', [
          session('gone', '2025-07-05T10:00:00-03:00', '2025-07-05T12:00:00-03:00'),
          session('deleted', '2025-07-30T10:00:00-03:00', '2025-07-30T12:00:00-03:00', { status: 'deleted' }),
        ]),
        event('e3', [session('cancelled', '2025-07-28T10:00:00-03:00', '2025-07-28T12:00:00-03:00')], { status: null }),
      ],
      NOW,
    );
    // Only soon and late are upcoming. The rest run from 30 to 28 to 5 July: a deleted session
    // counts as past even with a future date, and so does cancelled, whose null event status
    // becomes canceled in its ticket.
    expect(tickets.map((t) => t.sessionId)).toEqual(['soon', 'late', 'deleted', 'cancelled', 'gone']);
    const [soon, , deleted, , gone] = tickets;
    // A deleted session is inactive but not expired, whereas one that simply ended is both.
    expect([
      isTicketExpired(gone, NOW),
      isTicketInactive(gone, NOW),
      isTicketExpired(deleted, NOW),
      isTicketInactive(deleted, NOW),
      isTicketInactive(soon, NOW),
    ]).toEqual([true, true, false, true, false]);
    // The fixture has no participants, so zero used out of zero counts as all used.
    expect(isTicketAllUsed(soon)).toBe(true);
  });

  it('trims the kept inscriptions: the whole session for the holder with companions, one ticket otherwise', () => {
    const kept = [
      event('e1', [
        session('s1', '2025-07-20T10:00:00-03:00', '2025-07-20T12:00:00-03:00', {
          participants: [participant('H'), participant('C1', false), participant('C2', false)],
        }),
      ]),
      event('e2', [session('s2', '2025-07-21T10:00:00-03:00', '2025-07-21T12:00:00-03:00', { participants: [participant('X')] })]),
    ];
    const companions = [
      { inscriptionCode: 'C1', inscripted: 0 as const },
      { inscriptionCode: 'C2', inscripted: 0 as const },
    ];
    // Holder and both companions leave, so session s1 empties and event e1 goes with it. The next
    // calls start from the same list, so trimming must not change its input.
    expect(trimmedAfterCancellation(kept, { inscripted: 0, inscriptionCode: 'H', companionList: companions }, 's1').map((e) => e.id)).toEqual(['e2']);
    // Without the holder's own code only C1 is removed, and H and C2 keep the session.
    const oneCompanion = trimmedAfterCancellation(kept, { companionList: [companions[0]] }, 's1');
    expect(oneCompanion[0].sessions[0].participants?.map((p) => p.inscriptionCode)).toEqual(['H', 'C2']);
    // X is alone in s2, so cancelling that one ticket removes e2.
    expect(trimmedAfterCancellation(kept, { inscripted: 0, inscriptionCode: 'X' }, 's2').map((e) => e.id)).toEqual(['e1']);
  });
});
