/*
 * Builds the three dialogs of the QR code challenge: the welcome with the reward, the confirmation
 * of a read code and the notice of an invalid one. They hold no state and know nothing of the
 * scanner or the view model; the caller passes callbacks, and the buttons run them and close the
 * dialog. The exported functions are the way in, and they open the dialogs as not dismissible, so
 * leaving one takes a button and its callback is not skipped.
 */
import React from 'react';
import { View } from 'react-native';
import { AppText, DesignSystemImage, showDialog, usePopCurrentRoute, ZendaTextStyle } from '@/design_system';
import type { GamificationChallenge } from '../../models/gamification-challenge';
import { challengeDialogStyles as styles } from './challenge-dialog-styles';
import { GamificationPrimaryButton } from '../shared/gamification-primary-button';
import { ChallengeRewardRow, ChallengeRewardText } from './challenge-reward';

/**
 * The line breaks are part of the text and split it into three lines where the dialog shows it.
 */
export const INVALID_QR_CODE_MESSAGE = 'QR Code inválido para este\ndesafio. Verifique e tente\nnovamente';

/** The challenge and its reward; "ENTENDI" starts the scanning. */
function QrCodeWelcomeDialog({ challenge, onUnderstood }: { challenge: GamificationChallenge; onUnderstood: () => void }) {
  // Gives the function that closes this dialog from inside, so the caller needs no handle on it.
  const pop = usePopCurrentRoute();
  return (
    <View testID="qrCodeWelcomeDialog" style={styles.box}>
      <AppText text={challenge.name} style={ZendaTextStyle.h2Bold} styleOverride={styles.heading} textAlign="center" />
      <View style={styles.gap} />
      <AppText text={challenge.description} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.body} textAlign="center" />
      <View style={styles.gap} />
      <ChallengeRewardRow points={challenge.points} imageUrl={challenge.imageActiveURL} medalSize={84} />
      <View style={styles.gap} />
      <ChallengeRewardText points={challenge.points} lineBreak />
      <View style={styles.gap} />
      <GamificationPrimaryButton
        testID="btQrCodeWelcomeUnderstood"
        label="ENTENDI"
        onPressed={() => {
          // The callback runs while the dialog is still up, so the view model is already armed
          // when the scanner's screen is uncovered.
          onUnderstood();
          pop();
        }}
      />
    </View>
  );
}

/**
 * Confirms a code that was accepted. Its one button hands control back to the caller, which
 * decides where the shopper goes next.
 */
function QrCodeReadDialog({ onClose }: { onClose: () => void }) {
  const pop = usePopCurrentRoute();
  return (
    <View testID="qrCodeReadDialog" style={styles.box}>
      <View style={styles.centre}>
        <DesignSystemImage name="gamification_diamond_plus.svg" width={140} height={140} fit="contain" />
      </View>
      <View style={styles.gap} />
      <AppText text="QR Code lido com sucesso!" style={ZendaTextStyle.h3Bold} styleOverride={styles.heading} textAlign="center" />
      <View style={styles.gap} />
      <GamificationPrimaryButton
        testID="btQrCodeReadClose"
        label="FECHAR"
        outlined
        onPressed={() => {
          // Closed before the callback, because the QR code screen uses onClose to go back to the
          // board; the dialog has to be gone before that navigation starts.
          pop();
          onClose();
        }}
      />
    </View>
  );
}

/**
 * Offers two ways on: "FECHAR" gives up through onClose, "TENTAR NOVAMENTE" stays on the screen
 * through onRetry.
 */
function QrCodeInvalidDialog({ onClose, onRetry }: { onClose: () => void; onRetry: () => void }) {
  const pop = usePopCurrentRoute();
  return (
    <View testID="qrCodeInvalidDialog" style={styles.box}>
      <View style={styles.centre}>
        <DesignSystemImage name="gamification_star_broken.png" width={140} height={140} />
      </View>
      <View style={styles.gap} />
      <AppText
        testID="qrCodeInvalidMessage"
        text={INVALID_QR_CODE_MESSAGE}
        style={ZendaTextStyle.bodyRegular16}
        styleOverride={styles.body}
        textAlign="center"
      />
      <View style={styles.gap} />
      <GamificationPrimaryButton
        testID="btQrCodeInvalidClose"
        label="FECHAR"
        outlined
        onPressed={() => {
          // Same order as in the confirmation: the dialog goes first, then the caller navigates.
          pop();
          onClose();
        }}
      />
      <View style={styles.gap8} />
      <GamificationPrimaryButton
        testID="btQrCodeInvalidRetry"
        label="TENTAR NOVAMENTE"
        onPressed={() => {
          // Here the callback comes first. It only restarts the scanner and doesn't navigate, so
          // it can run under the open dialog.
          onRetry();
          pop();
        }}
      />
    </View>
  );
}

// None of them goes with the system back.
export const showQrCodeWelcomeDialog = (challenge: GamificationChallenge, onUnderstood: () => void) =>
  showDialog(<QrCodeWelcomeDialog challenge={challenge} onUnderstood={onUnderstood} />, { dismissible: false, testID: 'qrCodeWelcome' });

export const showQrCodeReadDialog = (onClose: () => void) => showDialog(<QrCodeReadDialog onClose={onClose} />, { dismissible: false, testID: 'qrCodeRead' });

/**
 * Takes two callbacks of the same type, so swapping them compiles: the first leaves the challenge,
 * the second scans again.
 */
export const showQrCodeInvalidDialog = (onClose: () => void, onRetry: () => void) =>
  showDialog(<QrCodeInvalidDialog onClose={onClose} onRetry={onRetry} />, { dismissible: false, testID: 'qrCodeInvalid' });
