import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { redactedParameters } from '../http/redact-url';
import type { AnalyticsEvent } from './analytics-event';
import type { AnalyticsParameters } from './analytics-parameters';
import type { AppState } from './app-state';
import { FirebaseAnalyticsTracker } from './firebase-analytics-tracker';
import { NativeEventTracker } from './native-event-tracker';
import { UserEventsTracker } from './user-events-tracker';
import { isIdentifyingTracker, ZendaAppAnalytics } from './zenda-app-analytics';

export interface ScreenViewOptions {
  /** The id of the entity the screen shows. */
  readonly idSelected?: string;
  /** True when the screen appears, false when it goes away. */
  readonly load: boolean;
  readonly parameters?: AnalyticsParameters;
}

export interface EventOptions {
  readonly action?: string;
  readonly category?: string;
  readonly label?: string;
  readonly idSelected?: string | null;
  readonly parameters?: AnalyticsParameters;
}

/**
 * Where every screen reports what the shopper does. Texts leave with their addresses redacted and
 * the personal data in them masked, as in the remote log. It keeps nothing: each call takes the three
 * trackers from the service locator and hands the call to each in turn without waiting for them;
 * nothing a tracker does, or fails to do, reaches the caller.
 */
export class AnalyticsService {
  constructor(private readonly locator: ServiceLocator = ServiceLocator.instance) {}

  get allTrackers(): readonly unknown[] {
    return [this.locator.get(FirebaseAnalyticsTracker), this.locator.get(UserEventsTracker), this.locator.get(NativeEventTracker)];
  }

  get trackers(): readonly ZendaAppAnalytics[] {
    return this.allTrackers.filter((t): t is ZendaAppAnalytics => t instanceof ZendaAppAnalytics);
  }

  logScreenView(screenName: string, screenClass: string, options: ScreenViewOptions): void {
    this.dispatchScreenView({ load: options.load ? 'true' : 'false', idSelected: options.idSelected ?? '', ...options.parameters }, screenClass, screenName);
  }

  dispatchScreenView(parameters: AnalyticsParameters, screenClass: string, screenName: string): void {
    for (const tracker of this.trackers) send(tracker, () => tracker.screenView(redactedParameters({ ...parameters }), screenClass, screenName));
  }

  logEvent(kind: AnalyticsEvent, options: EventOptions = {}): void {
    for (const tracker of this.trackers) {
      const parameters: AnalyticsParameters = {
        eventCategory: options.category ?? '',
        eventAction: options.action ?? '',
        eventLabel: options.label ?? '',
        idSelected: options.idSelected ?? '',
        ...options.parameters,
      };
      send(tracker, () => tracker.event(kind, redactedParameters(parameters)));
    }
  }

  logState(state: AppState): void {
    for (const tracker of this.trackers) send(tracker, () => tracker.stateChange({ state: state.text }, state));
  }

  /** Identifies the shopper: the mall code, then the given id or the cached customer's. */
  identifyUser(userId?: string): void {
    const mallCode = this.locator.get(AppConfiguration).flavor.mall.code;
    for (const tracker of this.allTrackers) {
      if (isIdentifyingTracker(tracker)) send(tracker, () => tracker.identify(mallCode, userId));
    }
  }
}

/** Starts one tracker call; a throw or a rejection is the tracker's to report. */
function send(tracker: ZendaAppAnalytics, call: () => Promise<void>): void {
  try {
    call().catch((error: unknown) => tracker.reportError(error));
  } catch (error) {
    tracker.reportError(error);
  }
}
