import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import type { Result } from '@/core/result/either';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { InitialViewState, LoadingViewState, SuccessViewState, ViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { ShowcaseProduct } from '@/features/showcase';
import type { EventsBusiness } from '../business/events-business';
import type { Event, EventInscribedSession, EventSession } from '../models/event';
import { EventSessionDay, groupSessionsByDay, hasOpenSessions } from '../models/event-sessions';
import { SessionRequestResultEnum, SessionRequestResultValue, TabEvent, TabEventValue } from '../models/event-status';
import { buildEventTicket, EventTicket } from '../models/event-ticket';
import { InscriptionBody, NO_COMPANIONS } from '../models/inscription-bodies';

/** The showcase's offers tied to an event; a failure has no text of its own (the page hides them). */
export interface EventOffersSource {
  getEventOffers(eventId: string): Promise<Result<ShowcaseProduct[]>>;
}

/**
 * The event detail's state, shared by every detail screen opened: the event, its sessions by day,
 * the chosen day and tab, its offers, and the outcome of the last request made from a session.
 */
export class EventDetailViewModel extends ChangeNotifier {
  event: Event | undefined;
  /** The page itself: a success once `event` holds the event asked for (the event is kept in `event`). */
  readonly eventState = new ViewStateNotifier<boolean>();
  /** The event's sessions: a success once `days` holds them by day. */
  readonly sessionsState = new ViewStateNotifier<boolean>();
  /** The showcase's offers tied to the event. */
  readonly offersState = new ViewStateNotifier<ShowcaseProduct[]>();
  /** The shopper's interest in a session: the event it was shown for. */
  readonly interestState = new ViewStateNotifier<Event | undefined>();
  /** The shopper's sign-up (or move) in a session: its ticket. */
  readonly subscribeState = new ViewStateNotifier<EventTicket>();
  /** The shopper's inscription opened from a session: its ticket. */
  readonly myInscriptionState = new ViewStateNotifier<EventTicket>();
  /** Which request just finished; set after that request's own state. */
  readonly actionState = new ViewStateNotifier<SessionRequestResultValue>();
  days: EventSessionDay[] = [];
  selectedDayIndex = 0;
  selectedDate: Date | undefined;
  tab: TabEventValue = TabEvent.information;
  pageSize = 0;

  constructor(
    private readonly business: Pick<
      EventsBusiness,
      'getEventById' | 'getSessions' | 'findEventByCustomerAndSessionId' | 'registerInterest' | 'subscribe' | 'unsubscribe'
    >,
    private readonly offers: EventOffersSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** The shopper's session ended: nothing of the event they looked at, their interest or inscription is kept. */
  reset(): void {
    for (const state of [
      this.eventState,
      this.sessionsState,
      this.offersState,
      this.interestState,
      this.subscribeState,
      this.myInscriptionState,
      this.actionState,
    ]) {
      state.value = new InitialViewState();
    }
    this.event = undefined;
    this.days = [];
    this.selectedDayIndex = 0;
    this.selectedDate = undefined;
    this.pageSize = 0;
    this.notifyListeners();
  }

  async loadAll(eventId: string): Promise<void> {
    await this.loadEvent(eventId);
    await this.loadSessions(eventId);
    await this.loadOffers(eventId);
  }

  async loadEvent(eventId: string): Promise<void> {
    this.eventState.value = new LoadingViewState();
    const result = await this.business.getEventById(eventId);
    if (result.isLeft) {
      this.eventState.value = failureState(result.left);
      return;
    }
    this.event = result.right;
    this.pageSize = result.right.sessionsQuantity ?? 0;
    this.eventState.value = new SuccessViewState(true);
    if (!hasOpenSessions(result.right, this.now())) this.selectTab(TabEvent.information);
  }

  async loadSessions(eventId: string): Promise<void> {
    this.sessionsState.value = new LoadingViewState();
    const result = await this.business.getSessions(eventId, this.pageSize);
    if (result.isLeft) {
      this.sessionsState.value = failureState(result.left);
      return;
    }
    this.days = groupSessionsByDay(result.right.sessions, this.now());
    if (this.days.length > 0) {
      this.selectedDayIndex = 0;
      this.selectedDate = this.days[0].sessions[0].sessionStartDate;
    }
    this.sessionsState.value = new SuccessViewState(true);
  }

  async loadOffers(eventId: string): Promise<void> {
    this.offersState.value = new LoadingViewState();
    this.offersState.publish(await this.offers.getEventOffers(eventId));
  }

  selectTab(tab: TabEventValue): void {
    this.tab = tab;
    this.notifyListeners();
  }

  selectDay(index: number): void {
    const day = this.days[index];
    if (!day) return;
    this.selectedDayIndex = index;
    this.selectedDate = day.sessions[0].sessionStartDate;
    this.notifyListeners();
  }

  get selectedDay(): EventSessionDay | undefined {
    return this.days[this.selectedDayIndex];
  }

  async registerInterest(eventId: string, sessionId: string): Promise<void> {
    this.eventState.value = new LoadingViewState();
    const result = await this.business.registerInterest(eventId, sessionId);
    if (result.isLeft) return this.publishFailure(this.interestState, SessionRequestResultEnum.wantToParticipate, result.left);
    this.backToEvent();
    this.publish(this.interestState, SessionRequestResultEnum.wantToParticipate, new SuccessViewState(this.event));
  }

  async subscribe(body: InscriptionBody, eventId: string, sessionId: string): Promise<void> {
    this.eventState.value = new LoadingViewState();
    const result = await this.business.subscribe(eventId, sessionId, body);
    if (result.isLeft) return this.publishFailure(this.subscribeState, SessionRequestResultEnum.subscribeEvent, result.left);
    await this.publishInscription(sessionId, this.subscribeState, SessionRequestResultEnum.subscribeEvent);
  }

  async openMyInscription(sessionId: string): Promise<void> {
    this.eventState.value = new LoadingViewState();
    await this.publishInscription(sessionId, this.myInscriptionState, SessionRequestResultEnum.mySubscribe);
  }

  /**
   * Moves the shopper's inscription to another session, without companions: the old one is
   * cancelled first. When the new sign-up is then refused, the shopper is signed up again for the
   * old session, so a refused move does not leave the shopper without an inscription.
   */
  async changeSession(inscribed: EventInscribedSession, session: EventSession): Promise<void> {
    this.eventState.value = new LoadingViewState();
    const cancelled = await this.business.unsubscribe({ companionList: [], inscripted: 0, inscriptionCode: inscribed.inscriptionCode }, inscribed.id);
    if (cancelled.isLeft) return this.publishFailure(this.subscribeState, SessionRequestResultEnum.subscribeEvent, cancelled.left);
    const eventId = session.eventId ?? this.event?.id ?? '';
    const moved = await this.business.subscribe(eventId, session.id ?? '', NO_COMPANIONS);
    if (moved.isLeft) {
      await this.business.subscribe(eventId, inscribed.id, NO_COMPANIONS);
      return this.publishFailure(this.subscribeState, SessionRequestResultEnum.subscribeEvent, moved.left);
    }
    await this.publishInscription(session.id ?? '', this.subscribeState, SessionRequestResultEnum.subscribeEvent);
  }

  /** Reads the shopper's inscription in the session and publishes its ticket. */
  private async publishInscription(sessionId: string, state: ViewStateNotifier<EventTicket>, action: SessionRequestResultValue): Promise<void> {
    const held = await this.business.findEventByCustomerAndSessionId(sessionId);
    if (held.isLeft) return this.publishFailure(state, action, held.left);
    const session = held.right.sessions[0];
    // An event without the session cannot be shown as a ticket.
    if (!session) return this.publishFailure(state, action, new Failure());
    this.backToEvent();
    this.publish(state, action, new SuccessViewState<EventTicket>(buildEventTicket(held.right, session)));
  }

  private publishFailure<T>(state: ViewStateNotifier<T>, action: SessionRequestResultValue, failure: Failure): void {
    if (failure instanceof UnauthorizedFailure) this.eventState.value = failureState(failure);
    else this.backToEvent();
    this.publish(state, action, failureState(failure));
  }

  private publish<T>(state: ViewStateNotifier<T>, action: SessionRequestResultValue, value: ViewState<T>): void {
    state.value = value;
    this.actionState.value = new SuccessViewState(action);
  }

  private backToEvent(): void {
    this.eventState.value = new SuccessViewState(true);
  }
}
