/*
 * Fills the screen with the brand colour, a background picture and a centred loading text, and
 * holds the hardware back button for as long as it is mounted. It takes no props and keeps no
 * state: whoever renders it ends the wait by rendering something else.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { BackgroundImageBox } from '../../assets/background-image-box';
import { AppText } from '../../theme/app-text';
import { ZendaTextStyle } from '../../theme/zenda-text-style';
import { useZendaColors } from '../../theme/zenda-theme';
import { LOADING_TEXT } from '../overlays/show-loading-overlay';

/** The full page a screen shows while its view model loads; the back button does not leave it. */
export function LoadingPage() {
  const colors = useZendaColors();
  useEffect(() => {
    // Returning true marks the press as handled, so React Native calls neither the handlers
    // registered earlier nor its default exit.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the handler would outlive the page and go on swallowing back presses on
    // the screen that follows.
    return () => subscription.remove();
  }, []);
  return (
    <View testID="loadingPage" style={[styles.page, { backgroundColor: colors.brand.primary.color }]}>
      <StatusBar style="light" />
      <BackgroundImageBox image="background_dark.png">
        <View style={styles.center}>
          <View />
          <View style={styles.gap} />
          <AppText
            text={LOADING_TEXT}
            style={ZendaTextStyle.bodyRegular18}
            styleOverride={{ fontWeight: '700', fontSize: 18, lineHeight: 36, color: colors.brand.primary.contrastColor }}
          />
        </View>
      </BackgroundImageBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
});
