/*
 * Holds the two dialogs of the receipt challenge: the list of participating stores and the notice
 * that a receipt was sent. The first only informs and closes. The second is a fork in the
 * navigation: both its buttons start a reload of the programme's home and close the dialog, then
 * one opens the receipts and the other leaves the receipt screen.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { popRoute, pushNamed } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppText, DesignSystemImage, showDialog, usePopCurrentRoute, ZendaTextStyle } from '@/design_system';
import type { GamificationChallengeStore } from '../../models/gamification-challenge-store';
import { challengeDialogStyles as styles } from './challenge-dialog-styles';
import { GamificationPrimaryButton } from '../shared/gamification-primary-button';
import { GamificationRoutes } from '../shared/gamification-routes';
import { gamificationHomeViewModelToken } from '../../tokens';

export const RECEIPT_SENT_TITLE = 'Nota em análise!';
/**
 * Names "Minhas Notas" in the text, which is the first button of the same dialog; the two wordings
 * have to stay in step.
 */
export const RECEIPT_SENT_WAIT = 'Esse processo pode levar até 10 minutos. Acompanhe o status em "Minhas Notas".';
export const RECEIPT_SENT_RETRY = 'Se for reprovada ou o valor não atingir o necessário, não tem problema! O desafio continua aberto para você tentar de novo.';

/**
 * The box stops growing at 480, and "flexGrow: 0" keeps the list no taller than its content. A
 * short list gives a small dialog, and a long one scrolls while the heading and button stay in
 * view.
 */
function StoresDialog({ stores }: { stores: readonly GamificationChallengeStore[] }) {
  const pop = usePopCurrentRoute();
  return (
    <View testID="receiptChallengeStoresDialog" style={[styles.box, { maxHeight: 480 }]}>
      <AppText text="Verifique as lojas disponíveis" style={ZendaTextStyle.h3Bold} styleOverride={styles.heading} textAlign="center" />
      <View style={styles.gap} />
      <ScrollView persistentScrollbar showsVerticalScrollIndicator style={{ flexGrow: 0 }}>
        {stores.map((store, i) => (
          <AppText
            key={store.id ?? i}
            testID={`receiptChallengeStore${i + 1}`}
            text={`• ${store.name ?? ''}`}
            style={ZendaTextStyle.bodyRegular16}
            styleOverride={styles.body}
          />
        ))}
      </ScrollView>
      <View style={styles.gap} />
      <GamificationPrimaryButton testID="btReceiptChallengeStoresClose" label="ENTENDI" onPressed={() => pop()} />
    </View>
  );
}

/**
 * Passes no "dismissible" option, unlike the sent notice: closing this dialog has no follow-up
 * that could be missed.
 */
export const showReceiptChallengeStores = (stores: readonly GamificationChallengeStore[]) =>
  showDialog(<StoresDialog stores={stores} />, { testID: 'receiptChallengeStores' });

/**
 * Starts the reload without waiting for it, so the buttons respond at once and the home's view
 * model receives the result by itself.
 */
const reloadProgrammeHome = () => void ServiceLocator.get(gamificationHomeViewModelToken).load();

function ReceiptSentDialog() {
  const pop = usePopCurrentRoute();
  return (
    <View testID="receiptSentDialog" style={styles.box}>
      <View style={styles.centre}>
        <DesignSystemImage name="gamification_diamond_plus.svg" width={140} height={140} fit="contain" />
      </View>
      <View style={styles.gap} />
      <AppText text={RECEIPT_SENT_TITLE} style={ZendaTextStyle.h2Bold} styleOverride={styles.heading} textAlign="center" />
      <View style={styles.gap} />
      <AppText text={RECEIPT_SENT_WAIT} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.body} textAlign="center" />
      <View style={styles.gap8} />
      <AppText text={RECEIPT_SENT_RETRY} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.body} textAlign="center" />
      <View style={styles.gap} />
      <GamificationPrimaryButton
        testID="btReceiptSentMyReceipts"
        label="MINHAS NOTAS"
        onPressed={() => {
          // The reload is requested on both ways out, since the home lies further down the stack
          // and isn't opened anew by either button.
          reloadProgrammeHome();
          pop();
          // Over the receipt screen, so going back returns to it.
          void pushNamed(GamificationRoutes.receipts);
        }}
      />
      <View style={styles.gap8} />
      <GamificationPrimaryButton
        testID="btReceiptSentClose"
        label="FECHAR"
        outlined
        onPressed={() => {
          reloadProgrammeHome();
          // Two routes have to go: pop() closes this dialog, then popRoute() removes the route
          // left on top, the receipt screen that opened it.
          pop();
          popRoute();
        }}
      />
    </View>
  );
}

/**
 * Not dismissible, so the shopper leaves through one of the two buttons and the reload is not
 * skipped.
 */
export const showReceiptSentDialog = () => showDialog(<ReceiptSentDialog />, { dismissible: false, testID: 'receiptSent' });
