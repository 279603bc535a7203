/*
 * Draws the update alert as a card on a dimmed layer, with texts and buttons chosen by the forced
 * flag. It keeps no state and closes nothing itself: presses go to the callbacks the caller
 * passes, and the caller decides what closes. The message comes from a separate function in
 * sentence case and is upper-cased while drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppText, VeloraLargeButton, VeloraLargeButtonType, ZendaIcon, ZendaIcons, ZendaTextStyle } from '@/design_system';

export const UPDATE_ALERT_TITLE = 'Alerta de atualização';

/**
 * With forced false a blank line and a question follow the sentence, since that alert can be put
 * off; with forced true the sentence stands alone.
 */
export function updateAlertMessage(mallName: string, forced: boolean): string {
  const message = `Para continuar utilizando o app do ${mallName} é necessário realizar uma atualização.`;
  return forced ? message : `${message}\n\nDeseja fazer agora?`;
}

/**
 * All three callbacks are required, yet a forced alert draws neither the close icon nor the
 * reminder button, so onRemindLater and onClose are then never called.
 */
export interface UpdateAlertProps {
  forced: boolean;
  mallName: string;
  onUpdate: () => void;
  onRemindLater: () => void;
  onClose: () => void;
}

/** The update alert: the store button, and for the optional alert a reminder button and a close icon. */
export function UpdateAlert({ forced, mallName, onUpdate, onRemindLater, onClose }: UpdateAlertProps) {
  // The close icon is positioned absolutely, so leaving it out for a forced alert does not shift
  // the centred title.
  return (
    <View style={styles.barrier}>
      <View style={styles.card} testID="updateAlert">
        <View style={styles.titleRow}>
          {forced ? null : (
            <Pressable testID="keyCloseModal" accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={8} onPress={onClose} style={styles.close}>
              <ZendaIcon glyph={ZendaIcons.close} size={24} color="#282D32" />
            </Pressable>
          )}
          <AppText text={UPDATE_ALERT_TITLE} style={ZendaTextStyle.bodyBold} styleOverride={styles.title} textAlign="center" />
        </View>
        <View style={styles.divider} />
        <View style={styles.body}>
          <AppText
            testID="updateAlertMessage"
            text={updateAlertMessage(mallName, forced).toUpperCase()}
            style={ZendaTextStyle.bodyRegular12}
            styleOverride={styles.message}
          />
          <View style={styles.gap} />
          <VeloraLargeButton
            testID="keyBtnWantUpdate"
            label={forced ? 'ATUALIZAR AGORA' : 'QUERO ATUALIZAR'}
            type={VeloraLargeButtonType.active}
            onPressed={onUpdate}
          />
          {forced ? null : (
            <>
              <View style={styles.buttonGap} />
              <VeloraLargeButton
                testID="keyBtnRememberLater"
                label="LEMBRAR NOVAMENTE MAIS TARDE"
                type={VeloraLargeButtonType.tertiary}
                onPressed={onRemindLater}
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The barrier uses flex 1 to fill the space it is given and centre the card in it; the card's
 * hidden overflow clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)', paddingHorizontal: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  close: { position: 'absolute', left: 16 },
  title: { fontSize: 16, fontWeight: '700', color: '#282D32' },
  divider: { height: 1, backgroundColor: '#D4D4D4' },
  body: { padding: 16 },
  message: { fontSize: 12, fontWeight: '400', color: '#8C8E91' },
  gap: { height: 16 },
  buttonGap: { height: 8 },
});
