import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import type { AnalyticsService } from '@/core/analytics/analytics-service';

/** The bottom bar's events; each label is also sent as "feature". */
export class NavigationAnalytics extends AnalyticsTracker {
  constructor(analytics: AnalyticsService) {
    super('BOTTOMBAR', analytics);
  }

  /** A slot or the centre button: "BOTTOMBAR." + what was tapped, in capitals. */
  trackBarClick(target: string): void {
    const label = target.toUpperCase();
    this.logEvent(AnalyticsEvent.clickBottomBar, { category: `BOTTOMBAR.${label}`, action: 'BOTTOMBAR', label });
  }

  trackGamificationClick(): void {
    this.logEvent(AnalyticsEvent.click, { category: 'home.elumo.bottombar.entrar', action: 'btn elumo bottombar', label: 'HOME' });
  }
}
