import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DesignSystemImage } from '../../assets/design-system-image';
import { AppText } from '../../theme/app-text';
import { neutralColors } from '../../theme/neutral-colors';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { VeloraLargeButton } from '../buttons/velora-large-button';
import { VeloraLargeButtonType } from '../buttons/velora-large-button-type';
import { usePopCurrentRoute } from '../overlays/use-pop-current-route';

export const BACK_LABEL = 'VOLTAR';
export const TRY_AGAIN_LABEL = 'Tentar novamente';

/** The headline style of the full-page error and result pages. */
export const resultHeadlineStyle = { color: neutralColors.grey.grey6, letterSpacing: 0.5, lineHeight: 18 * 1.8 } as const;

export interface SystemErrorPageProps {
  message: string;
  /** "VOLTAR" leaves the screen; "Tentar novamente" runs `onAction`. */
  actionLabel: typeof BACK_LABEL | typeof TRY_AGAIN_LABEL;
  /** The retry; "VOLTAR" pops the current route when none is given. */
  onAction?: () => void;
}

/** The full-page error of a screen that has nothing else to show. */
export function SystemErrorPage({ message, actionLabel, onAction }: SystemErrorPageProps) {
  const { height } = useWindowDimensions();
  const pop = usePopCurrentRoute();
  const action = actionLabel === BACK_LABEL ? (onAction ?? (() => pop())) : onAction;
  return (
    <View testID="systemErrorPage" style={styles.page}>
      <AppText text={message} style={ZendaTextStyle.h3Bold} styleOverride={resultHeadlineStyle} />
      <View style={styles.pictureBox}>
        <DesignSystemImage name="system_error.svg" height={height * 0.4} />
      </View>
      <VeloraLargeButton testID="btSuccessOrFailViewFail" label={actionLabel} type={VeloraLargeButtonType.danger} onPressed={action} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, alignItems: 'stretch', justifyContent: 'space-around' },
  pictureBox: { flex: 1, padding: 4, alignItems: 'center', justifyContent: 'center' },
});
