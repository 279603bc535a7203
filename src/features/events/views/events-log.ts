import { ServiceLocator } from '@/core/service-locator/service-locator';
import { LogJorney } from '@/core/logger/log-jorney';
import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';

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
