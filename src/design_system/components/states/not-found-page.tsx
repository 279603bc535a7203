/*
 * Draws a full page with a message as headline, a picture and one button that closes the current
 * route. The caller supplies the message alone; the headline style and the button label come from
 * the system-error page, so a change there shows here too.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DesignSystemImage } from '../../assets/design-system-image';
import { AppText } from '../../theme/app-text';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { VeloraLargeButton } from '../buttons/velora-large-button';
import { VeloraLargeButtonType } from '../buttons/velora-large-button-type';
import { usePopCurrentRoute } from '../overlays/use-pop-current-route';
import { BACK_LABEL, resultHeadlineStyle } from './system-error-page';

/** The page of something the back end does not know (a stale or mistyped link): no retry, a way back. */
export function NotFoundPage({ message }: { message: string }) {
  // Read through a hook, so the picture follows a rotation or resize: a window 800 high gives a
  // picture 240 high.
  const { height } = useWindowDimensions();
  const pop = usePopCurrentRoute();
  return (
    <View testID="notFoundPage" style={styles.page}>
      <AppText text={message} style={ZendaTextStyle.h3Bold} styleOverride={resultHeadlineStyle} textAlign="center" />
      <View style={styles.pictureBox}>
        <DesignSystemImage name="not_found.svg" height={height * 0.3} />
      </View>
      <VeloraLargeButton testID="btNotFoundBack" label={BACK_LABEL} type={VeloraLargeButtonType.primary} onPressed={() => pop()} />
    </View>
  );
}

/**
 * `pictureBox` takes the height left between headline and button, which keeps the button near the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, alignItems: 'stretch', justifyContent: 'space-around' },
  pictureBox: { flex: 1, padding: 4, alignItems: 'center', justifyContent: 'center' },
});
