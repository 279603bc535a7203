import { EnumMember } from '../enumeration';
import { AnalyticsEvent } from './analytics-event';

/** Changes of the app's life reported to analytics: a description and the event sent for it. */
export class AppState extends EnumMember {
  static readonly start = new AppState('start', 0, 'Abriu o app', AnalyticsEvent.appOpenned);
  static readonly closed = new AppState('closed', 1, 'Fechou o app', AnalyticsEvent.appClosed);
  static readonly paused = new AppState('paused', 2, 'App pausado', AnalyticsEvent.appPaused);
  static readonly resumed = new AppState('resumed', 3, 'App reaberto', AnalyticsEvent.appResumed);

  static readonly values: readonly AppState[] = [AppState.start, AppState.closed, AppState.paused, AppState.resumed];

  private constructor(
    name: string,
    index: number,
    readonly text: string,
    readonly event: AnalyticsEvent,
  ) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'AppState';
  }
}
