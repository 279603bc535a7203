/*
 * Lays out a message, a picture and one or two buttons for an error shown in an overlay. The main
 * button hands control to the caller and leaves the overlay open, while the optional second button
 * pops it.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DesignSystemImage } from '../../assets/design-system-image';
import { AppText } from '../../theme/app-text';
import { rgb } from '../../theme/zenda-color';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { VeloraLargeButton } from '../buttons/velora-large-button';
import { VeloraLargeButtonType } from '../buttons/velora-large-button-type';
import { usePopCurrentRoute } from './use-pop-current-route';

const DARK_GREY = rgb(74, 77, 81);

export interface ErrorModalContentProps {
  message: string;
  /**
   * Runs on each press of the main button. Nothing here closes the modal afterwards, so a caller
   * that wants it gone has to pop it.
   */
  onAction: () => void;
  actionLabel: string;
  /** Adds "FECHAR", which closes the modal. */
  showClose?: boolean;
}

/** The body of the system error modal: the message, the error picture and its buttons. */
export function ErrorModalContent({ message, onAction, actionLabel, showClose = false }: ErrorModalContentProps) {
  const colors = useZendaColors();
  // The picture takes 40% of the window height, for example 320 in a window of 800, and follows
  // the window when it changes size, as on rotation.
  const { height } = useWindowDimensions();
  // Used by the close button alone.
  const pop = usePopCurrentRoute();
  return (
    <View style={styles.body}>
      <AppText text={message} style={ZendaTextStyle.h3Bold} styleOverride={{ color: DARK_GREY, letterSpacing: 0.5, lineHeight: 18 * 1.8 }} />
      <View style={styles.picture}>
        <DesignSystemImage name="system_error.svg" height={height * 0.4} />
      </View>
      <View style={styles.buttons}>
        <VeloraLargeButton testID="btSuccessOrFailViewFail" label={actionLabel} onPressed={onAction} type={VeloraLargeButtonType.danger} />
        {showClose ? (
          <VeloraLargeButton
            testID="btErrorModalClose"
            label="FECHAR"
            onPressed={() => pop()}
            type={VeloraLargeButtonType.primaryOutline}
            textColor={colors.brand.primary.color}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, justifyContent: 'space-around', alignSelf: 'stretch' },
  picture: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  buttons: { rowGap: 12 },
});
