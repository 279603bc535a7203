import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import { AccountsFeatureNames } from '../analytics-names';

/** The registration's events (the customer form's registration modes) carry its feature, "Cadastro". */
export class RegistrationAnalytics extends AnalyticsTracker {
  constructor(analytics: AnalyticsService) {
    super(AccountsFeatureNames.registration, analytics);
  }
}
