import { AnalyticsParameters, AnalyticsSink } from './analytics-sink';

export type AnalyticsSinkRecord =
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsParameters }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string }
  | { readonly kind: 'userId'; readonly value: string };

/**
 * Keeps what would go to Firebase Analytics. With a sandbox address it also hands every record to
 * the sandbox (which keeps them for tests to read); a failed hand-over is dropped.
 */
export class RecordingAnalyticsSink extends AnalyticsSink {
  readonly records: AnalyticsSinkRecord[] = [];
  failWith: unknown = undefined;

  constructor(private readonly sandboxUrl?: string) {
    super();
  }

  private async keep(record: AnalyticsSinkRecord): Promise<void> {
    if (this.failWith !== undefined) throw this.failWith;
    this.records.push(record);
    if (this.sandboxUrl === undefined) return;
    try {
      await fetch(`${this.sandboxUrl}/__analytics/records`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
      });
    } catch {
      // the sandbox is only a witness: the app does not depend on it
    }
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return this.keep({ kind: 'event', name, parameters: { ...parameters } });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.keep({ kind: 'userProperty', name, value });
  }

  setUserId(value: string): Promise<void> {
    return this.keep({ kind: 'userId', value });
  }

  /** The events sent, in order. */
  get events(): { name: string; parameters: AnalyticsParameters }[] {
    return this.records.flatMap((r) => (r.kind === 'event' ? [{ name: r.name, parameters: r.parameters }] : []));
  }
}
