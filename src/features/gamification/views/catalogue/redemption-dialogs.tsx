/*
 * Draws the two dialogs that can end a redemption and opens them through showDialog. Their buttons
 * do not navigate: each passes its choice to the pop function, and the promise of the show
 * function hands that choice to the caller, which logs it and decides where to go.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, DesignSystemImage, showDialog, usePopCurrentRoute, ZendaTextStyle } from '@/design_system';
import { GamificationNoticeDialog } from '../shared/gamification-notice-dialog';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationPrimaryButton } from '../shared/gamification-primary-button';

/** How a redemption dialog was left; none when tapped away. */
export type RedemptionDialogChoice = 'wallet' | 'close';

/** The coupon is redeemed: to the wallet, or back to the programme's home. */
export function RedemptionSuccessDialog() {
  // Taken inside the dialog's own content, so that the route being popped is the one that holds
  // the dialog. The value given to pop is what the awaiting caller receives.
  const pop = usePopCurrentRoute();
  return (
    <View testID="redemptionSuccessDialog" style={styles.box}>
      <DesignSystemImage name="gamification_diamond_plus.svg" height={150} width={150} />
      <AppText
        text={'Resgate concluído com sucesso!\nAcesse sua carteira para visualizar o QR Code do seu prêmio.'}
        style={ZendaTextStyle.bodyRegular18}
        styleOverride={styles.message}
        textAlign="center"
      />
      <GamificationPrimaryButton testID="btRedemptionGoToWallet" label="IR PARA CARTEIRA" onPressed={() => pop('wallet')} />
      <Pressable testID="btRedemptionSuccessClose" accessibilityRole="button" hitSlop={8} onPress={() => pop('close')}>
        <AppText text="FECHAR" style={ZendaTextStyle.bodyBold} styleOverride={{ color: GamificationPalette.accent }} />
      </Pressable>
    </View>
  );
}

/**
 * Its one button answers 'close', so 'wallet' does not come back from an error even though the
 * shared type allows it.
 */
function RedemptionErrorDialog({ message }: { message: string }) {
  const pop = usePopCurrentRoute();
  return <GamificationNoticeDialog message={message} onClose={() => pop('close')} />;
}

/**
 * Callers must handle undefined as a third outcome, next to the two choices, since the dialog can
 * be left without a button.
 */
export function showRedemptionSuccess(): Promise<RedemptionDialogChoice | undefined> {
  return showDialog<RedemptionDialogChoice>(<RedemptionSuccessDialog />, { testID: 'redemptionSuccess' });
}

/**
 * The message is shown as given, so the caller has to pass text meant for the shopper.
 */
export function showRedemptionError(message: string): Promise<RedemptionDialogChoice | undefined> {
  return showDialog<RedemptionDialogChoice>(<RedemptionErrorDialog message={message} />, { testID: 'redemptionError' });
}

const styles = StyleSheet.create({
  box: { backgroundColor: GamificationPalette.cream, borderRadius: 4, padding: 16, marginHorizontal: 24, alignSelf: 'stretch', alignItems: 'center', gap: 16 },
  message: { fontWeight: '400', color: GamificationPalette.black },
});
