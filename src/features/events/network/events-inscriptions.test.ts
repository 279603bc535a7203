/*
 * Runs the events calls and the shopper's inscriptions against the sandbox back end, with a real
 * sign-in. Each test builds its own road, which gives access to the two networks, the repository,
 * the business and the stored flags. Tests prepare the back end through sandbox.current.state, by
 * signing up first or by injecting a fault for one method and path, and then check both the
 * returned result and the copy kept under MY_EVENTS_KEY.
 */
import { Failure, NotFoundFailure, UnauthorizedFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { recordingFetch, useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { MY_EVENTS_KEY, NO_EVENTS_MESSAGE } from '../business/my-events-repository';
import { TicketAlreadyUsedFailure } from '../models/event-failures';
import { NO_COMPANIONS } from '../models/inscription-bodies';
import { createEventsRoad } from '../testing/events-road';

type Road = Awaited<ReturnType<typeof createEventsRoad>>;

describe('the events calls on behalf of the shopper, over the sandbox', () => {
  const sandbox = useSandbox();
  // The given options are spread after the origin, so a test can swap in a recording fetch.
  // Sign-in must finish before the road is returned, because the calls below act for cst-0001.
  const signedIn = async (options: Parameters<typeof createEventsRoad>[0] = {}) => {
    const road = await createEventsRoad({ origin: sandbox.url, ...options });
    await road.signInAs((id) => sandbox.current.state.signIn(id), 'cst-0001');
    return road;
  };

  it('signs up with companions, reads the inscription back and lists it among the shopper’s events', async () => {
    const road = await signedIn();
    const body = { companionQuantity: '2', companionList: [{ name: 'Rita Souza' }, { name: 'Pedro Souza' }] };
    expect(await road.events.subscribeUserOnEventSession('evt-evr-301', 'evt-evr-301-s1', body)).toEqual(right(true));

    const held = await road.events.findEventByCustomerAndSessionId('evt-evr-301-s1');
    // Throwing the failure makes the test report its cause, and narrows the result so that right
    // can be read below.
    if (held.isLeft) throw held.left;
    // The body named only the two companions; the back end adds the signed-in shopper first, as
    // the main participant.
    expect(held.right.sessions[0].participants?.map((p) => [p.name, p.mainParticipant])).toEqual([
      ['Ana Carolina Souza Lima', true],
      ['Rita Souza', false],
      ['Pedro Souza', false],
    ]);
    // The event itself now also points to the session the shopper holds.
    const event = await road.events.getEventById('evt-evr-301');
    expect(event.isRight && event.right.sessionInscripted?.id).toBe('evt-evr-301-s1');

    const mine = await road.business.getMyEvents();
    expect(mine.isRight && mine.right.map((e) => e.id)).toEqual(['evt-evr-301']);
    // Listing the events through the business also stores them, companions included, which the
    // offline fallback relies on.
    expect(await road.flags.read(MY_EVENTS_KEY)).toContain('Rita Souza');
  });

  it('gives the back end’s own reason for a refused sign-up, word for word', async () => {
    const road = await signedIn();
    await road.events.subscribeUserOnEventSession('evt-evr-302', 'evt-evr-302-s1', NO_COMPANIONS);
    // The shopper already holds s1 of this event, so s2 is refused and the reply's text becomes
    // the failure's message.
    expect(await road.events.subscribeUserOnEventSession('evt-evr-302', 'evt-evr-302-s2', NO_COMPANIONS)).toEqual(
      left(new Failure('Você pode se inscrever em apenas uma sessão desse evento.')),
    );
    // An empty body carries no reason, so the failure falls back to its default message.
    sandbox.current.state.injectFault({ method: 'POST', path: '/api/events/evt-evr-301/session/evt-evr-301-s1/customers/cst-0001', status: 422, body: {} });
    expect(await road.events.subscribeUserOnEventSession('evt-evr-301', 'evt-evr-301-s1', NO_COMPANIONS)).toEqual(left(new Failure()));
  });

  it('puts ids into paths encoded, so they cannot reach another path', async () => {
    const sent: string[] = [];
    const road = await signedIn({ fetch: recordingFetch(sent) });
    // An id the back end does not know is not found (its page offers a way back), not the system down.
    expect(await road.events.getEventById('x/../../customers/cst-0002')).toStrictEqual(left(new NotFoundFailure()));
    // The slashes are sent as %2F, so the whole id stays one path segment and the dots cannot
    // climb to the customers path.
    expect(sent.at(-1)).toContain('/api/events/x%2F..%2F..%2Fcustomers%2Fcst-0002');
  });

  it('asks for the shopper’s events with the status list as it is written, commas and all', async () => {
    const sent: string[] = [];
    const road = await signedIn({ fetch: recordingFetch(sent) });
    await road.business.getMyEvents();
    // The check covers the end of the address, so a comma encoded as %2C would fail it.
    expect(sent.some((url) => url.endsWith('/events?registrationRequired=true&status=published,canceled,finished,active,deleted'))).toBe(true);
  });

  it('reads an empty reply of the own inscription as a logged failure', async () => {
    const road = await signedIn();
    // No sign-up came first, so the back end has no inscription to return for this session.
    expect(await road.events.findEventByCustomerAndSessionId('evt-evr-301-s1')).toEqual(left(new Failure()));
    expect((await road.logEntries()).some((entry) => JSON.stringify(entry).includes('error in findEventByCustomerAndSessionId'))).toBe(true);
  });

  // Both statuses mean that the shopper has no events: the result is a success with an empty list,
  // and that list is stored as "[]" rather than leaving the copy unwritten.
  it.each([204, 404])('keeps an empty list when the shopper’s events answer %i', async (status) => {
    const road = await signedIn();
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/customers/cst-0001/events', status });
    expect(await road.repository.getMyEvents()).toEqual(right([]));
    expect(await road.flags.read(MY_EVENTS_KEY)).toBe('[]');
  });

  it('falls back to the kept copy offline, and says there is nothing without one', async () => {
    const road = await signedIn();
    // The cast reaches the test resolver's offline switch, which the platform's own type does not
    // show.
    const resolver = road.platform.hostResolver as unknown as { offline: boolean };
    resolver.offline = true;
    // Nothing has been listed yet, so there is no copy to fall back on and the message says so.
    expect(await road.business.getMyEvents()).toEqual(left(new Failure(NO_EVENTS_MESSAGE)));
    resolver.offline = false;
    await road.events.subscribeUserOnEventSession('evt-evr-301', 'evt-evr-301-s1', NO_COMPANIONS);
    // The copy is written by this online read, so it must come after the sign-up and before going
    // offline.
    await road.business.getMyEvents();
    resolver.offline = true;
    const offline = await road.business.getMyEvents();
    expect(offline.isRight && offline.right[0].sessions[0].participants?.[0].name).toBe('Ana Carolina Souza Lima');
  });

  it('never falls back to the copy for a refused session', async () => {
    const road = await signedIn();
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/customers/cst-0001/events', status: 403, times: 2 });
    // A refusal comes through as itself; being offline without a copy would have given
    // NO_EVENTS_MESSAGE instead.
    expect(await road.business.getMyEvents()).toEqual(left(new UnauthorizedFailure()));
  });

  it('cancels a companion only, keeping the rest of the inscription in the copy', async () => {
    const road = await signedIn();
    const body = { companionQuantity: '1', companionList: [{ name: 'Rita Souza' }] };
    await road.events.subscribeUserOnEventSession('evt-evr-301', 'evt-evr-301-s1', body);
    const listed = await road.business.getMyEvents();
    if (listed.isLeft) throw listed.left;
    // The holder comes first, then the companion. Their codes are assigned by the back end, so the
    // list has to be read before anything can be cancelled.
    const [holder, companion] = listed.right[0].sessions[0].participants!;
    // Only companionList is given, without the holder's inscripted and code, so the holder's
    // ticket stays.
    const cancelled = await road.business.unsubscribe({ companionList: [{ inscriptionCode: companion.inscriptionCode!, inscripted: 0 }] }, 'evt-evr-301-s1');
    expect(cancelled).toEqual(right(true));
    // Reading the stored text directly shows that the cancellation itself updated the copy, with
    // no new listing in between.
    const kept = JSON.parse((await road.flags.read(MY_EVENTS_KEY))!) as { sessions: { participants: { inscriptionCode: string }[] }[] }[];
    expect(kept[0].sessions[0].participants.map((p) => p.inscriptionCode)).toEqual([holder.inscriptionCode]);
  });

  it('answers an already used ticket and leaves the copy as it was', async () => {
    const road = await signedIn();
    await road.events.subscribeUserOnEventSession('evt-evr-301', 'evt-evr-301-s1', NO_COMPANIONS);
    await road.business.getMyEvents();
    // Taken after the listing, so there is a real copy to compare with once the cancellation has
    // failed.
    const before = await road.flags.read(MY_EVENTS_KEY);
    // A 400 on this call is what becomes TicketAlreadyUsedFailure; the injected fault answers
    // whatever code the body names.
    sandbox.current.state.injectFault({ method: 'PATCH', path: '/api/customers/cst-0001/events', status: 400 });
    expect(await road.business.unsubscribe({ inscripted: 0, inscriptionCode: 'EVR-000001' }, 'evt-evr-301-s1')).toEqual(left(new TicketAlreadyUsedFailure()));
    expect(await road.flags.read(MY_EVENTS_KEY)).toBe(before);
  });

  // Each row holds the call's name, the method and path to refuse, the call itself and the failure
  // expected. A new call needs a path that matches its request exactly, or the fault will not hit
  // it.
  it.each([
    ['getEventById', 'GET', '/api/events/evt-evr-301', (r: Road) => r.events.getEventById('evt-evr-301'), new UnauthorizedFailure()],
    [
      'getListSessionsFromEventById',
      'GET',
      '/api/events/evt-evr-301/sessions',
      (r: Road) => r.events.getListSessionsFromEventById('evt-evr-301', 3),
      new Failure(),
    ],
    [
      'findEventByCustomerAndSessionId',
      'GET',
      '/api/customers/cst-0001/events',
      (r: Road) => r.events.findEventByCustomerAndSessionId('evt-evr-301-s1'),
      new UnauthorizedFailure(),
    ],
    [
      'registerInterest',
      'POST',
      '/api/events/evt-evr-302/interest/customers/cst-0001',
      (r: Road) => r.events.registerInterest('evt-evr-302', 'evt-evr-302-s1'),
      new UnauthorizedFailure(),
    ],
    [
      'subscribeUserOnEventSession',
      'POST',
      '/api/events/evt-evr-301/session/evt-evr-301-s1/customers/cst-0001',
      (r: Road) => r.events.subscribeUserOnEventSession('evt-evr-301', 'evt-evr-301-s1', NO_COMPANIONS),
      new UnauthorizedFailure(),
    ],
    ['getEventsByCustomer', 'GET', '/api/customers/cst-0001/events', (r: Road) => r.myEventsNetwork.getEventsByCustomer(), new UnauthorizedFailure()],
    [
      'unsubscribeUserOnEvent',
      'PATCH',
      '/api/customers/cst-0001/events',
      (r: Road) => r.myEventsNetwork.unsubscribeUserOnEvent({ inscriptionCode: 'EVR-000001' }),
      new UnauthorizedFailure(),
    ],
  ])('%s answers a 403 as its own refusal: only the public sessions page reads it as the system down', async (_name, method, path, run, failure) => {
    const road = await signedIn();
    sandbox.current.state.injectFault({ method, path, status: 403 });
    // toStrictEqual also compares classes, so a plain Failure cannot pass for an
    // UnauthorizedFailure.
    expect(await run(road)).toStrictEqual(left(failure));
  });

  it('refreshes a refused session once and repeats the call; a second refusal ends it', async () => {
    const road = await signedIn();
    // The fault answers once, so the repeated call after the refresh reaches the real reply.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/events/evt-evr-301/sessions', status: 401, times: 1 });
    const page = await road.events.getListSessionsFromEventById('evt-evr-301', 3);
    // The sessions are expected in this order, which does not follow their ids.
    expect(page.isRight && page.right.sessions.map((s) => s.id)).toEqual(['evt-evr-301-s2', 'evt-evr-301-s1', 'evt-evr-301-s3']);
    // Five refusals outlast the single repeat, so the second 401 is returned as the failure.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/events/evt-evr-301', status: 401, times: 5 });
    expect(await road.events.getEventById('evt-evr-301')).toEqual(left(new UnauthorizedFailure()));
  });
});
