import type { TextInput } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import type { FormFieldKey } from '../view_models/customer-form-view-model';
import { accountAnalyticsToken, registrationAnalyticsToken } from '../tokens';

/** The form's events go to the tracker of the flow that opened it: the registration's, the profile's, or one of that feature. */
export function customerFormTracker(feature: string, locator: ServiceLocator = ServiceLocator.instance): AnalyticsTracker {
  for (const type of [registrationAnalyticsToken, accountAnalyticsToken]) {
    if (!locator.isRegistered(type)) continue;
    const tracker = locator.get(type);
    if (tracker.featureName === feature) return tracker;
  }
  return new AnalyticsTracker(feature, locator.get(AnalyticsService));
}

export function formClick(tracker: AnalyticsTracker, action: string, options: { label?: string; category?: string } = {}): void {
  tracker.logEvent(AnalyticsEvent.click, { action, ...options });
}

/** Registers a kit field under its key, so the form can give the focus to the first one that failed. */
export type FieldRef = (key: FormFieldKey) => (input: TextInput | null) => void;
