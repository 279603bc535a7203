/*
 * Holds the two dialogs that follow a challenge's answer, one for success and one for failure,
 * each with a function that opens it. Unlike a dialog that returns a choice, these report back
 * through a callback run by the close button. The success dialog can only be left by that button,
 * while the failure notice treats its callback as optional.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, DesignSystemImage, showDialog, usePopCurrentRoute, ZendaTextStyle } from '@/design_system';
import { GamificationNoticeDialog } from '../shared/gamification-notice-dialog';
import { GamificationPalette } from '../shared/gamification-palette';
import { challengeDialogStyles as dialog } from './challenge-dialog-styles';

export const ANSWERED_TITLE = 'Pergunta respondida!';
export const ANSWERED_MESSAGE = 'Obrigado por responder nosso questionário, continue finalizando desafios!';

/** The success of a feedback or quiz challenge; "FECHAR" closes it and runs `onClose`. */
export function ChallengeAnsweredDialog({ onClose }: { onClose: () => void }) {
  const pop = usePopCurrentRoute();
  return (
    <View testID="challengeAnsweredDialog" style={[dialog.box, dialog.centre]}>
      <DesignSystemImage name="gamification_diamond_plus.svg" height={100} width={100} fit="contain" />
      <View style={dialog.gap} />
      <AppText text={ANSWERED_TITLE} style={ZendaTextStyle.h1Bold} styleOverride={styles.title} textAlign="center" />
      <View style={dialog.gap} />
      <AppText text={ANSWERED_MESSAGE} style={ZendaTextStyle.bodyRegular16} styleOverride={styles.message} textAlign="center" />
      <View style={dialog.gap} />
      <Pressable
        testID="btChallengeAnsweredClose"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => {
          // The dialog goes first, because `onClose` may navigate: a pop that came after it would
          // act on a stack that has already changed.
          pop();
          onClose();
        }}
      >
        <AppText text="FECHAR" style={ZendaTextStyle.bodyBold} styleOverride={{ color: GamificationPalette.accent }} />
      </Pressable>
    </View>
  );
}

/**
 * Not dismissible, so a tap outside cannot skip `onClose`, which is where the caller moves on from
 * the finished challenge.
 */
export function showChallengeAnsweredDialog(onClose: () => void): Promise<unknown> {
  return showDialog(<ChallengeAnsweredDialog onClose={onClose} />, { dismissible: false, testID: 'challengeAnswered' });
}

/** The programme's notice with a failure's message; "FECHAR" only closes it (then `onClosed`). */
function ChallengeFailureDialog({ message, onClosed }: { message: string; onClosed?: () => void }) {
  const pop = usePopCurrentRoute();
  return (
    <GamificationNoticeDialog
      message={message}
      onClose={() => {
        // The order here is the reverse of the success dialog: the callback runs while the notice
        // is still up, and then the notice is popped.
        onClosed?.();
        pop();
      }}
    />
  );
}

/** The failure of a challenge's answer: the shopper stays on the screen and may send again. */
export function showChallengeFailureDialog(message: string, onClosed?: () => void): Promise<unknown> {
  // `onClosed` is tied to the button alone; nothing here calls it when the notice goes away by
  // other means.
  return showDialog(<ChallengeFailureDialog message={message} onClosed={onClosed} />, { testID: 'gamificationNotice' });
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '600', color: GamificationPalette.darkRed },
  message: { fontSize: 16, fontWeight: '400', color: GamificationPalette.black },
});
