import { format } from 'date-fns/format';
import type { SessionRepository } from '@/core/session/session-repository';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { EventsBusiness } from '../business/events-business';
import { SignInRequiredFailure } from '../models/event-failures';
import { EventsTypeEnum, EventsTypeValue } from '../models/event-status';
import type { Event } from '../models/event';
import { buildEventTickets, EventTicket } from '../models/event-ticket';

/**
 * The events screen's two lists, shared by the screen, the detail and the inscription flows: the
 * published events and, for a signed-in shopper, the shopper's tickets. The lists outlive the screen.
 */
export class EventsListViewModel extends ChangeNotifier {
  tab: EventsTypeValue = EventsTypeEnum.events;
  /** The published events. */
  readonly eventsState = new ViewStateNotifier<Event[]>();
  /** The signed-in shopper's tickets, one per event and session. */
  readonly myTicketsState = new ViewStateNotifier<EventTicket[]>();
  /** Whether a shopper is signed in: a success, or the failure that asks for a sign-in. */
  readonly signedInState = new ViewStateNotifier<boolean>();

  constructor(
    private readonly business: Pick<EventsBusiness, 'getEvents' | 'getMyEvents'>,
    private readonly session: Pick<SessionRepository, 'isLoggedIn'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** The shopper's session ended: their tickets and sign-in state go, and the published list shows first. */
  reset(): void {
    this.myTicketsState.value = new InitialViewState();
    this.signedInState.value = new InitialViewState();
    this.tab = EventsTypeEnum.events;
    this.notifyListeners();
  }

  get isSignedIn(): boolean {
    return this.signedInState.value instanceof SuccessViewState;
  }

  /**
   * The screen's opening: both lists again, the chosen list at once without a redraw (without one
   * the last list used stays), then that list drawn. Answers the cancel of the pending step.
   */
  open(initialTab?: EventsTypeValue): () => void {
    void this.init();
    if (initialTab) this.tab = initialTab;
    const held = this.tab;
    // The list held now is drawn after the first frame, unless the inscriptions moved the screen meanwhile.
    const timer = setTimeout(() => {
      if (this.tab === held) this.notifyListeners();
    }, 0);
    return () => clearTimeout(timer);
  }

  async init(): Promise<void> {
    await this.checkSignedIn();
    await Promise.all([this.loadEvents({ force: true }), this.loadMyEvents({ force: true })]);
  }

  async checkSignedIn(): Promise<void> {
    this.signedInState.value = (await this.session.isLoggedIn()) ? new SuccessViewState(true) : new ErrorViewState(new SignInRequiredFailure());
  }

  async loadEvents({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (!force && this.eventsState.value instanceof SuccessViewState) return;
    this.eventsState.value = new LoadingViewState();
    this.eventsState.publish(await this.business.getEvents(format(this.now(), 'yyyy-MM-dd HH:mm')));
  }

  async loadMyEvents({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.signedInState.value instanceof InitialViewState) await this.checkSignedIn();
    if (!this.isSignedIn) return;
    if (!force && this.myTicketsState.value instanceof SuccessViewState) return;
    this.myTicketsState.value = new LoadingViewState();
    const result = await this.business.getMyEvents();
    if (result.isLeft) {
      this.myTicketsState.value = failureState(result.left);
      return;
    }
    const tickets = buildEventTickets(result.right, this.now());
    // A shopper with inscriptions is taken to them each time they load.
    if (tickets.length > 0) this.setTab(EventsTypeEnum.myEvents);
    this.myTicketsState.value = new SuccessViewState(tickets);
  }

  /** The screen's pull-down: the shopper's tickets first (when signed in), then the published list. */
  async refresh(): Promise<void> {
    if (this.isSignedIn) await this.loadMyEvents({ force: true });
    await this.loadEvents({ force: true });
  }

  setTab(tab: EventsTypeValue): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.notifyListeners();
  }
}
