/*
 * Renders the events views and checks what a shopper sees, which buttons are offered, and what
 * reaches navigation, analytics and the remote log. The models come from JSON through the real
 * parser, and the list, detail and unsubscribe view models are the real classes over faked data
 * calls. Before each test the service locator is filled with these view models and with fakes that
 * read the variables `published` and `signedIn`, so a test sets those first and renders
 * afterwards. After each test the recorded calls are cleared and the locator is reset, which keeps
 * one test's registrations out of the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { SessionRepository } from '@/core/session/session-repository';
import { left, right, Result } from '@/core/result/either';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { Event, eventFromJson, EventParticipant, EventSession } from '../models/event';
import { EventsTypeEnum } from '../models/event-status';
import { buildEventTicket } from '../models/event-ticket';
import { EventDetailViewModel } from '../view_models/event-detail-view-model';
import { EventsListViewModel } from '../view_models/events-list-view-model';
import { UnsubscribeViewModel } from '../view_models/unsubscribe-view-model';
import { EventDetailView } from './event-detail-view';
import { EventSessionCard } from './event-session-card';
import { EventTicketUnsubscribeView } from './event-ticket-unsubscribe-view';
import { EventsView } from './events-view';
import { MyEventCard } from './my-event-card';
import { eventDetailViewModelToken, eventsListViewModelToken, unsubscribeViewModelToken } from '../tokens';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so this prefix has to stay.
 */
const mockNavigation = {
  pushNamed: jest.fn(async (..._args: unknown[]) => undefined),
  pushNamedAndRemoveUntil: jest.fn(async (..._args: unknown[]) => undefined),
};
jest.mock('@/core/navigation/navigator', () => ({
  // The arrow function puts off reading `mockNavigation` until a view navigates. Passing
  // `mockNavigation.pushNamed` directly would read the constant while the imports load, before it
  // is initialised.
  pushNamed: (...args: unknown[]) => mockNavigation.pushNamed(...args),
  pushNamedAndRemoveUntil: (...args: unknown[]) => mockNavigation.pushNamedAndRemoveUntil(...args),
  currentRoutes: () => [],
  canPopRoute: () => true,
  popRoute: jest.fn(),
  pushPage: jest.fn(),
}));

/**
 * JSON of one inscribed person, in the shape the event parser reads. `used` becomes
 * `confirmedPresence`, which is what turns a ticket into a used one, and the dates in 2099 keep
 * the session from counting as ended.
 */
const participant = (code: string, main: boolean, used = false) => ({
  eventId: 'e1',
  sessionId: 's1',
  name: `Pessoa ${code}`,
  inscripted: true,
  inscriptionCode: code,
  sessionStartDate: '2099-07-20T10:00:00',
  sessionEndDate: '2099-07-20T12:00:00',
  customerLinkId: 1,
  mainParticipant: main,
  createdAt: '2099-07-01T12:00:00Z',
  confirmedPresence: used,
});

/**
 * Builds an event with one session and one main participant by way of `eventFromJson`, so the
 * tests work on parsed models. `session` overrides fields of that single session, while `extra` is
 * spread last over the event and would replace the whole `sessions` list if it held one.
 */
function event(id: string, extra: Record<string, unknown> = {}, session: Record<string, unknown> = {}): Event {
  return eventFromJson({
    id,
    name: `Evento ${id}`,
    exhibitionStartDate: '2025-07-01',
    exhibitionEndDate: '2099-07-31',
    contentRating: 'Livre',
    formattedDescription: '<p>x</p>',
    bannerthumbnail: 'https://img.test/t.png',
    status: 'published',
    showSessions: true,
    sessionFirstStartDate: '2099-07-20T10:00:00',
    sessionFirstEndDate: '2099-07-21T10:00:00',
    sessions: [
      {
        id: 's1',
        eventId: id,
        sessionStartDate: '2099-07-20T10:00:00',
        sessionEndDate: '2099-07-20T12:00:00',
        registrationRequired: true,
        status: 'active',
        participants: [participant('H1', true)],
        ...session,
      },
    ],
    ...extra,
  });
}

const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() };
/**
 * The fakes read `published` and `signedIn` when they are called, not when they are registered, so
 * a value assigned at the start of a test still takes effect.
 */
let published: Result<Event[]> = right([]);
let signedIn = false;
/**
 * `clearAllMocks` forgets the calls but keeps this implementation, so cancelling goes on
 * succeeding in later tests.
 */
const unsubscribe = jest.fn(async () => right(true) as Result<boolean>);

beforeEach(() => {
  published = right([]);
  signedIn = false;
  ServiceLocator.instance.registerSingleton(AppConfiguration, testAppConfiguration());
  ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService);
  ServiceLocator.instance.registerSingleton(SessionRepository, { isLoggedIn: async () => signedIn } as unknown as SessionRepository);
  // The view model is built from a factory, so every test gets its own after the reset. The
  // shopper's own events always hold one entry, `mine`, whatever `published` is set to.
  ServiceLocator.instance.registerLazySingleton(
    eventsListViewModelToken,
    () => new EventsListViewModel({ getEvents: async () => published, getMyEvents: async () => right([event('mine')]) }, ServiceLocator.get(SessionRepository)),
  );
  ServiceLocator.instance.registerLazySingleton(unsubscribeViewModelToken, () => new UnsubscribeViewModel({ unsubscribe }));
});
// The reset is awaited so that it has finished before the next `beforeEach` registers the same
// tokens again.
afterEach(async () => {
  jest.clearAllMocks();
  await ServiceLocator.instance.reset();
});

describe('EventsView', () => {
  it('shows a visitor the published events without the segments; a card opens its event', async () => {
    // The second event has no first session date and so must show no period. That is why the
    // pattern below, which matches the end of a period such as " A 21/07/2099", may be found only
    // once.
    published = right([event('e1'), event('e2', { sessionFirstStartDate: null })]);
    renderWithKit(<EventsView />);
    expect(await screen.findByTestId('keyAvailableEventList0')).toBeTruthy();
    expect(screen.getByText('20/07/2099 A 21/07/2099')).toBeTruthy();
    expect(screen.getAllByText(/ A \d{2}\/07\/2099/)).toHaveLength(1);
    expect(screen.queryByTestId('eventsTabsHeader')).toBeNull();
    // List positions start at 0, so card 1 is `e2`, the id expected both in the route argument and
    // in the analytics event.
    fireEvent.press(screen.getByTestId('keyAvailableEventList1'));
    expect(mockNavigation.pushNamed).toHaveBeenCalledWith('/Events/Detail', 'e2');
    expect(analytics.logEvent).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ category: 'Lista de Eventos', idSelected: 'e2' }));
  });

  // The empty case and the failure case both put their text where the list would be. The line
  // break in the empty message is part of the text and has to match.
  it.each([
    ['an empty list', right([]), 'Infelizmente não há nenhum\n evento disponível.'],
    ['a failure', left(new Failure('Sistema fora do ar.')), 'Sistema fora do ar.'],
  ])('shows %s in place', async (_name, result, text) => {
    published = result as Result<Event[]>;
    renderWithKit(<EventsView />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The last column is the complete list of entries expected from the two list tags, as tag and
  // message. A missing connection writes none, and a signed-in shopper writes only the entry for
  // the inscriptions, although the published list is empty at the same time.
  it.each([
    ['an empty list', right([]), false, [['EventsListWidget', 'Lista de eventos vazia']]],
    ['two events', right([event('e1'), event('e2')]), false, [['EventsListWidget', 'Exibindo 2 eventos']]],
    ['a failure', left(new Failure('Sistema fora do ar.')), false, [['EventsListWidget', 'Erro na abertura da lista de eventos']]],
    ['no connection', left(new NoConnectionFailure()), false, []],
    ['the inscriptions of a signed-in shopper', right([]), true, [['MyEventsWidget', 'Exibindo 1 eventos']]],
  ])('writes to the remote log what the list shows: %s', async (_name, result, shopper, entries) => {
    const log = jest.fn();
    // The remote logger is registered by this test alone and has to be in place before the view is
    // rendered.
    ServiceLocator.instance.registerSingleton(RemoteLogger, { log } as unknown as RemoteLogger);
    published = result as Result<Event[]>;
    signedIn = shopper;
    renderWithKit(<EventsView />);
    await screen.findByTestId(shopper ? 'myEventsList' : 'eventsView');
    // Waiting for the screen's own entry proves that logging has run. Without it the case that
    // expects no list entries could pass before anything was written.
    await waitFor(() => expect(log.mock.calls.some(([, message]) => message === 'Visualização da lista de eventos')).toBe(true));
    // One turn of the timer queue lets promises and effects that are still pending finish, so that
    // a surplus entry would be caught by the exact comparison below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const lists = log.mock.calls.filter(([tag]) => tag === 'EventsListWidget' || tag === 'MyEventsWidget');
    expect(lists.map(([tag, message]) => [tag, message])).toEqual(entries);
    // With no connection there are no entries and the loop body does not run; the comparison above
    // is then the whole check.
    for (const [, , options] of lists) expect(options.severity).toBe(LogSeverity.debug);
  });

  // The view is asked to open on the available events, yet a shopper with at least one inscription
  // lands on their own. Pressing the other segment then shows the empty message, because
  // `published` is still the empty list from `beforeEach`.
  it('takes a signed-in shopper to the inscriptions when there are some', async () => {
    signedIn = true;
    renderWithKit(<EventsView initialTab={EventsTypeEnum.events} />);
    expect(await screen.findByTestId('myEventCard 0')).toBeTruthy();
    expect(screen.getByTestId('eventsTabMine').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    fireEvent.press(screen.getByTestId('eventsTabAvailable'));
    expect(await screen.findByText('Infelizmente não há nenhum\n evento disponível.')).toBeTruthy();
  });
});

describe('EventDetailView', () => {
  // Both loads answer with a failure. The other methods are there only to complete the shape, and
  // the `never` cast below lets this partial object through the constructor's type.
  const failing = () => ({
    getEventById: async () => left(new Failure('Evento fora do ar.')),
    getSessions: async () => left(new Failure('Evento fora do ar.')),
    findEventByCustomerAndSessionId: jest.fn(),
    registerInterest: jest.fn(),
    subscribe: jest.fn(),
    unsubscribe: jest.fn(),
  });

  it('sends its screen view when shown, also when the event cannot be loaded', async () => {
    ServiceLocator.instance.registerLazySingleton(
      eventDetailViewModelToken,
      () => new EventDetailViewModel(failing() as never, { getEventOffers: async () => left(new Failure()) }),
    );
    renderWithKit(<EventDetailView id="e9" />);
    expect(await screen.findByText('Evento fora do ar.')).toBeTruthy();
    // Filtering by screen name and comparing the whole list checks that the view is sent exactly
    // once, not merely at least once.
    const views = analytics.logScreenView.mock.calls.filter(([name]) => name === 'detalhe de Eventos');
    expect(views).toEqual([['detalhe de Eventos', expect.any(String), expect.objectContaining({ load: true, idSelected: 'e9' })]]);
  });
});

describe('EventSessionCard', () => {
  const callbacks = { onSubscribe: jest.fn(), onInterest: jest.fn(), onMyInscription: jest.fn() };
  // Passes the overrides through the event builder, so the card gets a parsed session.
  // `registrationRequired` stays true unless a row turns it off.
  const session = (extra: Record<string, unknown>): EventSession => event('e1', {}, extra).sessions[0];
  // These rows fix the order of precedence. A remaining count of -2 is written as 0 and the
  // session stays open, because `capacityLimitExceeded` decides whether it is full. Being
  // inscribed wins over being full. Without registration there is never a badge, and a full
  // session then has no button either.
  it.each([
    ['open for inscription', { remainingInscriptions: -2, capacityLimitExceeded: false, inscripted: false }, 'btSignUpEventDetail 0', '0 VAGAS RESTANTES'],
    ['full', { remainingInscriptions: 0, capacityLimitExceeded: true, inscripted: false }, undefined, 'ESGOTADO'],
    ['full but the shopper’s', { remainingInscriptions: 0, capacityLimitExceeded: true, inscripted: true }, 'btSeeMyInscriptions 0', 'INSCRITO'],
    ['without inscription', { registrationRequired: false, capacityLimitExceeded: false }, 'btIWantToParticipateEventDetail 0', undefined],
    ['full without inscription', { registrationRequired: false, capacityLimitExceeded: true }, undefined, undefined],
  ])('a session %s shows its own button and badge', (_name, extra, button, badge) => {
    renderWithKit(<EventSessionCard session={session(extra)} index={0} callbacks={callbacks} />);
    // All three buttons are checked in both directions. When `button` is undefined no id equals
    // it, so each of them has to be absent.
    for (const id of ['btSignUpEventDetail 0', 'btSeeMyInscriptions 0', 'btIWantToParticipateEventDetail 0'])
      expect(screen.queryByTestId(id) !== null).toBe(id === button);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/VAGAS|ESGOTADO|INSCRITO/)).toBeNull();
    expect(screen.getByText('Sessão 1')).toBeTruthy();
  });

  // Zero has a sentence of its own; other limits are padded to two digits, so 3 is written as 03
  // and 12 stays 12.
  it.each([
    [0, 'Limite: Não é possível levar nenhum acompanhante'],
    [3, 'Limite: até 03 acompanhantes.'],
    [12, 'Limite: até 12 acompanhantes.'],
  ])('writes a companions limit of %i', (companionLimit, text) => {
    renderWithKit(<EventSessionCard session={session({ companionLimit })} index={0} callbacks={callbacks} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('MyEventCard', () => {
  // Each row makes the ticket unusable in one way only: a session that ended in 2020, a cancelled
  // event, or a sole participant whose presence is confirmed.
  it.each([
    ['ended', event('e1', {}, { sessionEndDate: '2020-01-01T10:00:00', sessionStartDate: '2020-01-01T09:00:00' }), ['Sessão expirada']],
    ['of a cancelled event', event('e1', { status: 'canceled' }), ['Evento cancelado']],
    ['used by everyone', event('e1', {}, { participants: [participant('H1', true, true)] }), ['Ingresso utilizado']],
  ])('an entry %s shows its status and does not open', (_name, ev, lines) => {
    const onOpen = jest.fn();
    renderWithKit(<MyEventCard ticket={buildEventTicket(ev, ev.sessions[0])} index={0} onOpen={onOpen} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Ver ingresso')).toBeNull();
    // Pressing a disabled card must do nothing, which covers the handler as well as the missing
    // "Ver ingresso" line.
    fireEvent.press(screen.getByTestId('myEventCard 0'));
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('EventTicketUnsubscribeView', () => {
  // Three parsed participants: H1, the holder, at index 0, then the companions C1 and C2. The
  // tests below pick whose ticket is shown by this index.
  const people = [participant('H1', true), participant('C1', false), participant('C2', false)].map(
    (p) => event('e1', {}, { participants: [p] }).sessions[0].participants![0],
  ) as EventParticipant[];

  // The holder is offered the cancellation for everyone only when the list holds companions;
  // `slice(0, 1)` leaves H1 alone. A companion's ticket offers nothing that touches the others.
  it.each([
    ['a companion’s ticket', people, 1, ['keyBtnUnsubscribeCompanion']],
    ['the holder’s ticket without companions', people.slice(0, 1), 0, ['keyBtnUnsubscribe']],
    ['the holder’s ticket with companions', people, 0, ['keyBtnUnsubscribe', 'keyBtnUnsubscribeAll']],
  ])('offers for %s only its own cancellations', (_name, list, index, buttons) => {
    renderWithKit(<EventTicketUnsubscribeView eventId="e1" eventName="Oficina" participants={list} index={index} />);
    for (const id of ['keyBtnUnsubscribeCompanion', 'keyBtnUnsubscribe', 'keyBtnUnsubscribeAll'])
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    expect(screen.getByTestId('keyBtnBackToEventTicketDetail')).toBeTruthy();
  });

  it('sends only the companion for a companion’s ticket, and opens on the question again afterwards', async () => {
    const { unmount } = renderWithKit(<EventTicketUnsubscribeView eventId="e1" eventName="Oficina" participants={people} index={2} />);
    fireEvent.press(screen.getByTestId('keyBtnUnsubscribeCompanion'));
    // Index 2 is C2, so only that code is sent, with `inscripted` 0 for the cancellation. Nothing
    // is awaited between the press and this check, so the request has to start within the press
    // itself.
    expect(unsubscribe).toHaveBeenCalledWith({ companionList: [{ inscriptionCode: 'C2', inscripted: 0 }] }, 's1');
    expect(await screen.findByText('O cancelamento da inscrição foi feito com sucesso.')).toBeTruthy();
    // The locator is not reset between the two renders, so a success state left behind in the view
    // model would show here in place of the question.
    unmount();
    renderWithKit(<EventTicketUnsubscribeView eventId="e1" eventName="Oficina" participants={people} index={0} />);
    expect(screen.getByText('Você tem certeza que deseja cancelar a inscrição do evento Oficina?')).toBeTruthy();
  });
});
