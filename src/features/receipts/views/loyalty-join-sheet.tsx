/*
 * Shows the loyalty presentation in a full-height sheet and turns the outcome into a boolean
 * promise. The button first opens the terms; acceptance is logged and then sent to the join
 * business. A successful join closes the sheet with true, while a failed one swaps the content for
 * a failure view inside the same sheet.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { neutralColors, showModalSheet, usePopCurrentRoute, useZendaColors, VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import { LoyaltyClubBanner, loyaltyRegisterTermsBusinessToken, openLoyaltyTermsForAcceptance } from '@/features/loyalty';
import { ReceiptFailureView } from './receipt-failure-view';

function LoyaltyJoinSheet({ tracker, originText }: { tracker: AnalyticsScreenTracker; originText: string }) {
  const pop = usePopCurrentRoute();
  const colors = useZendaColors();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  // Runs only after the terms were accepted. The busy flag covers this request alone, so the
  // button does not show as loading while the terms are open.
  const join = async () => {
    setBusy(true);
    const joined = await ServiceLocator.get(loyaltyRegisterTermsBusinessToken).acceptTermsAndJoinCustomerLoyalty();
    setBusy(false);
    // pop(true) is the value that openLoyaltyJoinSheet waits for. On a left the sheet stays open,
    // so its promise is still pending while the failure is shown.
    if (joined.isRight) pop(true);
    else setFailure(joined.left);
  };
  // Retrying only clears the failure, which brings the presentation back; the shopper goes through
  // the terms again before another join is sent.
  if (failure) {
    return (
      <View style={styles.sheet}>
        <ReceiptFailureView failure={failure} buttonLabel="Tentar Novamente" onButton={() => setFailure(undefined)} testID="loyaltyJoinFailure" />
      </View>
    );
  }
  return (
    <View testID="loyaltyJoinSheet" style={styles.sheet}>
      <LoyaltyClubBanner>
        <View style={styles.button}>
          <VeloraLargeButton
            testID="btLoyaltyJoinSendReceipt"
            label="Enviar nota e participar"
            uppercase={false}
            type={VeloraLargeButtonType.primary}
            backgroundColor={colors.brand.loyalty.primary.color}
            loading={busy}
            onPressed={() =>
              void openLoyaltyTermsForAcceptance().then((accepted) => {
                // Terms closed without acceptance leave the sheet as it was: nothing is logged and
                // no join is sent.
                if (!accepted) return undefined;
                // Logged before the join starts, so an acceptance counts even when the join then
                // fails.
                tracker.trackScreen({ kind: AnalyticsEvent.click, category: 'NOTA FISCAL', action: 'BTN ACEITE O REGULAMENTO', label: originText });
                return join();
              })
            }
          />
        </View>
      </LoyaltyClubBanner>
    </View>
  );
}

/** The loyalty join inside the receipt flow; true when the shopper joined. */
export async function openLoyaltyJoinSheet(tracker: AnalyticsScreenTracker, originText: string): Promise<boolean> {
  // Comparing with true turns a sheet dismissed without a value into false, so callers get a
  // strict boolean.
  return (await showModalSheet<boolean>(<LoyaltyJoinSheet tracker={tracker} originText={originText} />, { fullHeight: true })) === true;
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 24, backgroundColor: neutralColors.white },
  button: { paddingHorizontal: 24 },
});
