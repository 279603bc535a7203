/*
 * Draws the finance card with one button for the usage statement and one for the ticket payment.
 * Taps go to the ParkingTrelixViewModel from the service locator, but a payment's state comes back
 * through the ParkingViewModel passed as a prop. Loading shows on the pay button, and an error
 * puts its message under the buttons. This works only while the prop is the same ParkingViewModel
 * that the located object writes to.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState } from '@/core/state/view-state';
import { AppText, IconGlyph, useZendaColors, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import type { ParkingViewModel } from '../view_models/parking-view-model';
import { ParkingSectionCard } from './parking-section-card';
import { parkingTrelixViewModelToken } from '../tokens';

/** "Financeiro": the usage statement and the ticket payment, both in the parking-payment module. */
export function ParkingFinanceCard({ viewModel }: { viewModel: ParkingViewModel }) {
  // Watches the payment state alone, not the facilities or the saved spot. A success draws nothing
  // of its own: it ends the loading, and any earlier error text is gone.
  const payment = useNotifier(viewModel.payment);
  const colors = useZendaColors();
  // The lookup is a lazy initializer: it runs when the card mounts, and later renders keep the
  // same object without asking the locator again.
  const [trelix] = useState(() => ServiceLocator.get(parkingTrelixViewModelToken));
  return (
    <ParkingSectionCard
      testID="parkingFinanceCard"
      icon={IconGlyph.symbol(0xe227)}
      title="Financeiro"
      description="Informação de extrato de utilização do estacionamento ou pagamento do seu ticket."
    >
      <View style={styles.buttons}>
        <View style={styles.button}>
          <VeloraLargeButton
            testID="btnUsageStatement"
            label="Extrato de utilização"
            type={VeloraLargeButtonType.tertiary}
            fillHeight
            onPressed={() => void trelix.openUsageStatement()}
          />
        </View>
        <View style={styles.button}>
          <VeloraLargeButton
            testID="btStrButtomPayTicket"
            label="Pagar Ticket"
            type={VeloraLargeButtonType.active}
            loading={payment instanceof LoadingViewState}
            fillHeight
            onPressed={() => void trelix.payTicket()}
          />
        </View>
      </View>
      {payment instanceof ErrorViewState ? (
        <AppText
          testID="parkingPaymentError"
          text={payment.failure.message}
          style={ZendaTextStyle.bodyRegular14}
          styleOverride={{ color: colors.support.danger }}
        />
      ) : null}
    </ParkingSectionCard>
  );
}

/**
 * Side by side the buttons need 140 + 2 + 140 = 282 of width. In a row of 300 the spare 18 is
 * shared, giving 149 each; in a row of 270 the second button wraps to its own line and both grow
 * to the full width.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  button: { flexGrow: 1, flexBasis: 140 },
});
