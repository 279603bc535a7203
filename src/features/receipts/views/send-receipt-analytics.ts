import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { screenClassNameOf } from '@/core/analytics/screen-class-name-of';
import { ReceiptsFeatureNames } from '../analytics-names';

/** The analytics of a screen of the receipt-sending flow ("Envio de Nota Fiscal"). */
export function sendReceiptTracker(screenName: string, screenType: string, feature: string = ReceiptsFeatureNames.receiptSending): AnalyticsScreenTracker {
  return new AnalyticsScreenTracker(new FeatureDescriptor(feature), screenName, screenClassNameOf(screenType), ServiceLocator.get(AnalyticsService));
}

/** One event of the flow, by role: kind, category, action and label. */
export function sendReceiptEvent(tracker: AnalyticsScreenTracker, kind: AnalyticsEvent, category: string, action: string, label: string, idSelected?: string): void {
  tracker.trackScreen({ kind, category, action, label, idSelected });
}
