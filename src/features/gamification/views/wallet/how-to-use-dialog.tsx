/*
 * Shows a dialog with instructions for using a prize and one button that closes it. showHowToUse
 * opens it as a route of its own, and the component takes itself off by popping that route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, showDialog, usePopCurrentRoute, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { GamificationPalette } from '../shared/gamification-palette';

/** The three steps of using a prize at the store. */
export function HowToUseDialog() {
  // Taken during render, as hooks must be, and called on the press without arguments, so nothing
  // the button passes along reaches the pop.
  const pop = usePopCurrentRoute();
  return (
    <View testID="howToUseDialog" style={styles.box}>
      <AppText text="Saiba como utilizar" style={ZendaTextStyle.h4Bold} textAlign="center" />
      <AppText text="Siga o passo a passo e resgate seus prêmios!" style={ZendaTextStyle.h3Bold} textAlign="center" />
      <AppText
        text={'1. Vá até o local indicado (loja ou ponto de troca no shopping)\n2. Apresente seu QR Code\n3. Use seu benefício!'}
        style={ZendaTextStyle.bodyRegular16}
        styleOverride={{ fontWeight: '400' }}
        textAlign="center"
      />
      <VeloraLargeButton testID="btHowToUseClose" label="FECHAR" type={VeloraLargeButtonType.primaryOutline} onPressed={() => pop()} />
    </View>
  );
}

/** A tap outside leaves it open; "FECHAR" closes it. */
export function showHowToUse(): Promise<unknown> {
  // Since a tap outside is ignored, the button has to stay in the dialog: it is the only control
  // drawn here that closes it.
  return showDialog(<HowToUseDialog />, { dismissible: false, testID: 'howToUse' });
}

const styles = StyleSheet.create({
  box: { backgroundColor: GamificationPalette.cream, borderRadius: 8, padding: 24, marginHorizontal: 24, alignSelf: 'stretch', gap: 16 },
});
