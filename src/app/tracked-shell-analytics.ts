/*
 * Forwards the shell's reports to two collaborators: user identification and deep links go to the
 * analytics service, session starts to the session manager. Both arrive as functions called at
 * each report, so constructing the object resolves neither of them.
 */
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import { SessionManagerBusiness } from '@/core/analytics/session-manager-business';
import { SessionTypeVerification } from '@/core/analytics/session-type-verification';
import { DeepLinkAccessEvent, ShellAnalytics } from './shell-analytics';

/** What the shell reports, through the `AnalyticsService` and the analytics session. */
export class TrackedShellAnalytics extends ShellAnalytics {
  constructor(
    private readonly analytics: () => AnalyticsService,
    private readonly sessions: () => SessionManagerBusiness,
  ) {
    super();
  }

  async identifyUser(): Promise<void> {
    this.analytics().identifyUser();
  }

  async startSession(eventName: string): Promise<void> {
    const kind = SessionTypeVerification.byName(eventName);
    // An unknown name rejects the returned promise before the session manager is even asked for.
    if (!kind) throw new Error(`Unknown analytics session event: ${eventName}`);
    await this.sessions().startSession(kind);
  }

  /** A deep-link access, counted under the link's own area as its feature. */
  logDeepLinkAccess(event: DeepLinkAccessEvent): void {
    // The link's label doubles as feature name, so the event carries it both as label and as
    // `feature`.
    new AnalyticsTracker(event.label, this.analytics()).logEvent(AnalyticsEvent.deepLinking, {
      category: event.category,
      action: event.action,
      label: event.label,
      idSelected: event.idSelected,
    });
  }
}
