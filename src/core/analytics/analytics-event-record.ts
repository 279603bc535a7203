import { AnalyticsEvent } from './analytics-event';

/** A ready-made event a screen declares once and sends as it is. */
export class AnalyticsEventRecord {
  constructor(
    readonly label: string,
    readonly action: string,
    readonly kind: AnalyticsEvent,
    readonly category: string,
  ) {
    Object.freeze(this);
  }
}
