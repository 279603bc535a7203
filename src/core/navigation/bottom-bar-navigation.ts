import type { AnalyticsService } from '@/core/analytics/analytics-service';

/**
 * The bottom bar's four route groups, one per tab in tab order, fixed once at registration (the
 * map route is the one this start's configuration chooses), and the analytics the bar reports to.
 */
export class BottomBarNavigation {
  readonly routeGroups: readonly (readonly string[])[];

  constructor(
    readonly analytics: AnalyticsService,
    mapRoute: string,
  ) {
    this.routeGroups = Object.freeze([
      Object.freeze(['/HOME']),
      Object.freeze(['/Showcase_List']),
      Object.freeze(['/LoyaltyHome', '/Gamification', '/GamificationV2', mapRoute, '/Events', '/Store']),
      Object.freeze(['Parking', '/Contact']),
    ]);
  }

  /** The tab whose group holds the route, or undefined. */
  tabOf(routeName: string): number | undefined {
    const index = this.routeGroups.findIndex((group) => group.includes(routeName));
    return index < 0 ? undefined : index;
  }
}
