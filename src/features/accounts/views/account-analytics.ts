import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import { AccountsFeatureNames } from '../analytics-names';

/** The profile's events (the edit of the customer form among them) carry its feature, "Perfil". */
export class AccountAnalytics extends AnalyticsTracker {
  constructor(analytics: AnalyticsService) {
    super(AccountsFeatureNames.profile, analytics);
  }
}
