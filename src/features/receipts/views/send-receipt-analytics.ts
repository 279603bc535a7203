import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { ReceiptsFeatureNames } from '../analytics-names';

/** The analytics of a screen of the receipt-sending flow ("Envio de Nota Fiscal"). */
export function sendReceiptTracker(screenName: string, screenType: string, feature: string = ReceiptsFeatureNames.receiptSending): AnalyticsScreenTracker {
  return screenTracker(feature, screenName, screenType);
}

/** One event of the flow, by role: kind, category, action and label. */
export function sendReceiptEvent(
  tracker: AnalyticsScreenTracker,
  kind: AnalyticsEvent,
  category: string,
  action: string,
  label: string,
  idSelected?: string,
): void {
  tracker.trackScreen({ kind, category, action, label, idSelected });
}
