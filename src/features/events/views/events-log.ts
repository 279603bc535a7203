import { NoConnectionFailure } from '@/core/failures/failure';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { LogJorney } from '@/core/logger/log-jorney';
import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { ErrorViewState, SuccessViewState, ViewState } from '@/core/state/view-state';

/** A debug entry of the events screens' remote log. */
export function logEventsEntry(
  tag: string,
  message: string,
  { error, journey, extraInfo }: { error?: unknown; journey?: LogJorney; extraInfo?: Record<string, unknown> } = {},
): void {
  const locator = ServiceLocator.instance;
  if (!locator.isRegistered(RemoteLogger)) return;
  locator.get(RemoteLogger).log(tag, message, { severity: LogSeverity.debug, error, journey, extraInfo });
}

/** What a list of the events screen writes for a state it shows (once per state): its failure unless offline, or how many it shows. */
export function logEventsListState(tag: string, state: ViewState<readonly unknown[]>, texts: { failure: string; empty: string }): void {
  if (state instanceof ErrorViewState && !(state.failure instanceof NoConnectionFailure)) logEventsEntry(tag, texts.failure, { error: state.failure });
  if (state instanceof SuccessViewState) {
    const count = state.data.length;
    logEventsEntry(tag, count === 0 ? texts.empty : `Exibindo ${count} eventos`);
  }
}
