import { InitialViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { EventsBusiness } from '../business/events-business';
import type { EventParticipant } from '../models/event';
import type { Cancellation } from '../models/inscription-bodies';

/** The three cancellations of a ticket page, for the chosen participant of the entry. */
export function cancellationsFor(participants: readonly EventParticipant[], chosen: EventParticipant) {
  const companions = participants.filter((p) => !p.mainParticipant);
  const code = (p: EventParticipant) => p.inscriptionCode ?? '';
  return {
    companion: { companionList: [{ inscriptionCode: code(chosen), inscripted: 0 }] } satisfies Cancellation,
    // The chosen holder's own code: the first entry of the list may be a companion's.
    mine: { inscripted: 0, inscriptionCode: code(chosen) } satisfies Cancellation,
    all: {
      inscripted: 0,
      inscriptionCode: code(chosen),
      companionList: companions.map((c) => ({ inscriptionCode: code(c), inscripted: 0 as const })),
    } satisfies Cancellation,
  };
}

/** One cancellation at a time and its outcome; the confirmation screen puts it back to the start when it opens. */
export class UnsubscribeViewModel {
  /** The last cancellation's outcome. */
  readonly state = new ViewStateNotifier<boolean>();

  constructor(private readonly business: Pick<EventsBusiness, 'unsubscribe'>) {}

  reset(): void {
    this.state.value = new InitialViewState();
  }

  async unsubscribe(cancellation: Cancellation, sessionId: string): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.business.unsubscribe(cancellation, sessionId);
    this.state.value = result.isLeft ? failureState(result.left) : new SuccessViewState(true);
  }
}
