/*
 * Exercises the view models of the events feature against in-memory fakes for the business and
 * session, with a fixed clock. The events list tests follow sign-in, loading and the automatic
 * move to the tickets. The event detail tests check the order in which states are published and
 * what a refusal leaves behind. The companions tests cover the choices offered and the body built
 * from the typed names.
 */
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { Event, eventFromJson } from '../models/event';
import { EventsTypeEnum, SessionRequestResultEnum, TabEvent } from '../models/event-status';
import { NO_COMPANIONS } from '../models/inscription-bodies';
import { companionOptions, CompanionsViewModel } from './companions-view-model';
import { EventDetailViewModel } from './event-detail-view-model';
import { EventsListViewModel } from './events-list-view-model';

/**
 * Months count from 0, so this is 10 July 2025 at noon: inside the sample event's exhibition dates
 * and ten days before its session.
 */
const NOW = new Date(2025, 6, 10, 12, 0);

/**
 * Sample event built through the JSON parser, so the tests work on the parsed model. The extra
 * fields are spread last and replace whole top-level values: passing sessions would drop the
 * sample session, not merge with it.
 */
function event(extra: Record<string, unknown> = {}): Event {
  return eventFromJson({
    id: 'e1',
    name: 'Oficina',
    exhibitionStartDate: '2025-07-01',
    exhibitionEndDate: '2025-07-31',
    contentRating: 'Livre',
    formattedDescription: '<p>x</p>',
    bannerthumbnail: 'https://img.test/t.png',
    status: 'published',
    showSessions: true,
    sessions: [
      {
        id: 's1',
        eventId: 'e1',
        sessionStartDate: '2025-07-20T10:00:00',
        sessionEndDate: '2025-07-20T12:00:00',
        registrationRequired: true,
        status: 'active',
        participants: [
          {
            eventId: 'e1',
            sessionId: 's1',
            name: 'Ana',
            inscripted: true,
            inscriptionCode: 'H1',
            sessionStartDate: '2025-07-20T10:00:00',
            sessionEndDate: '2025-07-20T12:00:00',
            customerLinkId: 1,
            mainParticipant: true,
            createdAt: '2025-07-01T12:00:00Z',
            confirmedPresence: false,
          },
        ],
      },
    ],
    ...extra,
  });
}

describe('EventsListViewModel', () => {
  // init still calls loadMyEvents here; the sign-in check inside it returns before the request,
  // while the published list loads as usual.
  it('never asks for the inscriptions of a shopper who is not signed in', async () => {
    const getMyEvents = jest.fn();
    const viewModel = new EventsListViewModel({ getEvents: async () => right([event()]), getMyEvents }, { isLoggedIn: async () => false }, () => NOW);
    await viewModel.init();
    expect(getMyEvents).not.toHaveBeenCalled();
    expect(viewModel.signedInState.value).toBeInstanceOf(ErrorViewState);
    expect(viewModel.eventsState.value).toEqual(new SuccessViewState([event()]));
  });

  it('moves a shopper with inscriptions to them when they load, and a choice stays until the next forced load', async () => {
    const viewModel = new EventsListViewModel(
      { getEvents: async () => right([]), getMyEvents: async () => right([event()]) },
      { isLoggedIn: async () => true },
      () => NOW,
    );
    // Counts the notifications of the view model itself, which come from tab changes here; the
    // view states notify their own listeners.
    const changes = jest.fn();
    viewModel.addListener(changes);
    await viewModel.init();
    expect(viewModel.tab).toBe(EventsTypeEnum.myEvents);
    viewModel.setTab(EventsTypeEnum.events);
    // The tickets are already loaded, so this unforced call returns before it reaches setTab and
    // the shopper's choice stays.
    await viewModel.loadMyEvents();
    expect(viewModel.tab).toBe(EventsTypeEnum.events);
    await viewModel.loadMyEvents({ force: true });
    expect(viewModel.tab).toBe(EventsTypeEnum.myEvents);
    // One change from init, one from the choice of the published list and one from the forced
    // load. The unforced load adds none.
    expect(changes).toHaveBeenCalledTimes(3);
  });
});

describe('EventDetailViewModel', () => {
  const offers = { getEventOffers: async () => right([]) };
  // Each call succeeds unless a test overrides it. The two jest.fn fakes are made anew per call,
  // so recorded calls do not leak between tests.
  const business = (overrides: Record<string, unknown> = {}) => ({
    getEventById: async () => right(event()),
    getSessions: async () => right({ sessions: event().sessions, totalPages: 1, totalRecords: 1 }),
    findEventByCustomerAndSessionId: async () => right(event()),
    registerInterest: async () => right(true),
    subscribe: jest.fn(async () => right(true)),
    unsubscribe: jest.fn(async () => right(true)),
    ...overrides,
  });

  it('publishes the ticket of a sign-up before telling which request finished', async () => {
    const viewModel = new EventDetailViewModel(business(), offers, () => NOW);
    await viewModel.loadAll('e1');
    const seen: unknown[] = [];
    // Records the sign-up state at the moment the finished action is announced. If the action came
    // out first, seen[0] would not yet hold the ticket and the check on its session id would fail.
    viewModel.actionState.subscribe(() => seen.push(viewModel.subscribeState.value));
    await viewModel.subscribe(NO_COMPANIONS, 'e1', 's1');
    expect(viewModel.actionState.value).toEqual(new SuccessViewState(SessionRequestResultEnum.subscribeEvent));
    expect((seen[0] as SuccessViewState<{ sessionId: string }>).data.sessionId).toBe('s1');
    expect(viewModel.eventState.value).toEqual(new SuccessViewState(true));
  });

  // Both refusals must land in interestState. The unauthorized one also replaces the page with an
  // error, while the lack of places leaves the loaded event on show.
  it.each([
    [new UnauthorizedFailure(), ErrorViewState],
    [new Failure('Não há vagas suficientes para esta sessão.'), SuccessViewState],
  ])('a refused request (%s) turns the page into its error only for a refused session', async (failure, pageState) => {
    const viewModel = new EventDetailViewModel(business({ registerInterest: async () => left(failure) }), offers, () => NOW);
    await viewModel.loadAll('e1');
    await viewModel.registerInterest('e1', 's2');
    expect(viewModel.interestState.value).toEqual(new ErrorViewState(failure));
    expect(viewModel.eventState.value).toBeInstanceOf(pageState);
  });

  it('signs the shopper up again for the old session when the move to the new one is refused', async () => {
    const refused = new Failure('Não há vagas suficientes para esta sessão.');
    // Refuses the new session s9 and accepts any other, so signing up again for s1 can succeed.
    const subscribe = jest.fn(async (_e: string, sessionId: string) => (sessionId === 's9' ? left(refused) : right(true)));
    const deps = business({ subscribe });
    const viewModel = new EventDetailViewModel(deps, offers, () => NOW);
    await viewModel.changeSession({ id: 's1', sessionStartDate: NOW, inscriptionCode: 'H1' }, { ...event().sessions[0], id: 's9' });
    // The old inscription is given up by its own code, H1, with an empty companion list.
    expect(deps.unsubscribe).toHaveBeenCalledWith({ companionList: [], inscripted: 0, inscriptionCode: 'H1' }, 's1');
    // The second argument is the session id: first the refused move to s9, then the return to s1.
    expect(subscribe.mock.calls.map((call) => call[1])).toEqual(['s9', 's1']);
    // The return to s1 succeeds, yet the shopper must still see why the move failed, so the
    // refusal stays as the outcome.
    expect(viewModel.subscribeState.value).toEqual(new ErrorViewState(refused));
  });

  // The tab is chosen before the load, so the load itself must decide whether that choice still
  // has a tab to show.
  it('keeps the chosen tab for an event with open sessions and goes back to the information otherwise', async () => {
    const viewModel = new EventDetailViewModel(business(), offers, () => NOW);
    viewModel.selectTab(TabEvent.session);
    await viewModel.loadEvent('e1');
    expect(viewModel.tab).toBe(TabEvent.session);
    const closed = new EventDetailViewModel(business({ getEventById: async () => right(event({ showSessions: false })) }), offers, () => NOW);
    closed.selectTab(TabEvent.session);
    await closed.loadEvent('e1');
    expect(closed.tab).toBe(TabEvent.information);
  });
});

describe('the companions sheet', () => {
  // The expected value is the exact labels or just their number. With 3 places left the choices
  // end at 2 companions, leaving one place for the shopper. A limit of 2 with unknown capacity
  // gives three choices, as going alone counts as one, and an undefined limit gives none.
  it.each([
    [
      { companionLimit: 10, sessionCapactiytLimit: 40, remainingInscriptions: 3 },
      ['Sem acompanhante', 'Vou levar 1 acompanhante', 'Vou levar 2 acompanhantes'],
    ],
    [{ companionLimit: 9, sessionCapactiytLimit: 40, remainingInscriptions: 40 }, 6],
    [{ companionLimit: 2, sessionCapactiytLimit: undefined, remainingInscriptions: undefined }, 3],
    [{ companionLimit: undefined, sessionCapactiytLimit: 40, remainingInscriptions: 40 }, 0],
  ])('offers the counts of %j', (session, expected) => {
    const options = companionOptions(session);
    if (typeof expected === 'number') expect(options).toHaveLength(expected);
    else expect(options).toEqual(expected);
  });

  it('enables "CONTINUAR" only when every shown name holds a character, blanks counting', () => {
    const viewModel = new CompanionsViewModel({ ...event().sessions[0], companionLimit: 3, sessionCapactiytLimit: 20, remainingInscriptions: 20 });
    viewModel.choose('Sem acompanhante');
    // Going alone shows no name field, so there is nothing to fill in.
    expect(viewModel.namesComplete).toBe(true);
    expect(viewModel.buildCompanionsBody()).toEqual(NO_COMPANIONS);
    viewModel.choose('Vou levar 2 acompanhantes');
    viewModel.setName(0, 'Rita');
    viewModel.setName(1, ' ');
    expect(viewModel.namesComplete).toBe(true);
    viewModel.choose('Vou levar 1 acompanhante');
    // The names typed for two companions do not carry over: Rita was in the first field, but a new
    // choice starts with it empty.
    expect(viewModel.namesComplete).toBe(false);
    viewModel.setName(0, 'Rita Souza');
    // The quantity is sent as text, while the names go as a list of objects.
    expect(viewModel.buildCompanionsBody()).toEqual({ companionQuantity: '1', companionList: [{ name: 'Rita Souza' }] });
  });
});
