/*
 * Draws the page for a refused registration: the message, a picture and two ways on, password
 * recovery or sign-in. One memoized tracker serves both the screen wrapper and the button clicks,
 * so they report under the same feature and screen name. Each button reports its click first and
 * then starts the navigation without waiting for it. The opener learns that the page has gone
 * through an effect cleanup, not through the buttons.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { pushNamed } from '@/core/navigation/navigator';
import { AppText, DesignSystemImage, PageAppBar, PageScaffold, TrackedScreen, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { pushSignInPage } from './sign-in-page';
import { trackClick, useScreenTracker } from './tracked-screen';
import { AccountsFeatureNames, AccountsScreenNames } from '../analytics-names';

/** A registration refused because the account exists: recover the password or sign in. */
export function UserAlreadyExistsView({ message, onPop }: { message: string; onPop: () => void }) {
  // `onPop` must stay the same function between renders: it is itself the effect's cleanup, so a
  // new function would make the former one run while the page is still open.
  const { height } = useWindowDimensions();
  const tracker = useScreenTracker(AccountsFeatureNames.registration, AccountsScreenNames.userAlreadyExists, 'UserAlreadyExistsView');
  // Leaving the page (the system back included) runs the opener's callback.
  useEffect(() => onPop, [onPop]);
  // No back arrow: the way out is one of the two buttons, or the system back.
  const body = (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={{ height: height * 0.02 }} />
      <AppText
        testID="userAlreadyExistsMessage"
        text={message}
        style={ZendaTextStyle.h3Bold}
        styleOverride={{ lineHeight: 18 * 1.8, letterSpacing: 0.5 }}
        textAlign="center"
      />
      <View style={{ height: height * 0.02 }} />
      <View style={styles.picture}>
        <DesignSystemImage name="fail.svg" height={height * 0.4} />
      </View>
      <VeloraLargeButton
        testID="btRecoveryPassword"
        label="REDEFINIR SENHA"
        type={VeloraLargeButtonType.active}
        onPressed={() => {
          trackClick(tracker, 'Abre a tela de recuperação de senha', 'btn Redefinir Senha');
          void pushNamed('/RecoveryPassword');
        }}
      />
      <View style={styles.gap16} />
      <VeloraLargeButton
        testID="btDoLogin"
        label="FAZER LOGIN"
        type={VeloraLargeButtonType.tertiary}
        onPressed={() => {
          trackClick(tracker, 'Abre a tela de login', 'btn Fazer Login');
          void pushSignInPage();
        }}
      />
    </ScrollView>
  );
  // The two spacers and the picture follow the window height: at 800 they take 16, 16 and 320.
  return (
    <TrackedScreen tracker={tracker}>
      <PageScaffold testID="userAlreadyExistsView" appBar={<PageAppBar title="Cadastro" />} body={body} />
    </TrackedScreen>
  );
}

/**
 * `flexGrow` lets short content fill the viewport, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, padding: 24 },
  picture: { alignItems: 'center' },
  gap16: { height: 16 },
});
