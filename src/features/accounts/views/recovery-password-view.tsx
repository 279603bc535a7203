import React, { createElement, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigationContext } from '@/app/navigation/navigation-context';
import { popRoute, pushNamed, pushPage } from '@/app/navigation/navigator';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { inputMask } from '@/core/utils/input-mask';
import { AppText, AppTextField, DesignSystemImage, LoadingPage, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { RecoveryPasswordViewModel } from '../view_models/recovery-password-view-model';
import { AccountPageFrame, AccountResultArgs, AccountResultPage } from './account-pages';
import { logAccountClick, screenParams, useScreenViews } from './account-analytics';
import { NoConnectionRetryView } from './no-connection-retry-view';
import { isCpfTyping } from './sign-in-view';
import { useStateListener } from './use-state-listener';

const params = screenParams('Recuperar Senha', 'Resetar senha', 'RecoveryPasswordView');
const cpfMask = inputMask('###.###.###-##');
export const RECOVERY_FAILED_TEXT = 'Não foi possível enviar as instruções agora. Tente novamente mais tarde.';

/** The e-mail went out: the back end's text, and the way back to the screen that opened the recovery. */
function RecoverySuccessPage({ text }: { text: string }) {
  useScreenViews(params, () => logAccountClick(params, 'Abre a tela de Sucesso de Resete de senha', 'btn Enviar'));
  const args = AccountResultArgs.success('Recuperar senha', params.feature, 'mail_instructions.svg', () => popRoute(), params.screen_name, text);
  return <AccountResultPage args={args} />;
}

/** "/RecoveryPassword": a CPF or an e-mail address, and the password-reset e-mail for it. */
export function RecoveryPasswordView() {
  const context = useNavigationContext();
  const [viewModel] = useState(() => ServiceLocator.get(RecoveryPasswordViewModel));
  const state = useNotifier(viewModel.state);
  const errorText = useNotifier(viewModel.errorText);
  const notFound = useNotifier(viewModel.notFound);
  const sendDisabled = useNotifier(viewModel.sendDisabled);
  const [text, setText] = useState('');
  const [cpfMode, setCpfMode] = useState(false);
  const { height, width } = useWindowDimensions();
  const phone = width >= 320 && width < 600;
  useScreenViews(params);
  // Shared with the migrated-account screen: every visit starts afresh.
  useEffect(() => viewModel.reset(), [viewModel]);
  useStateListener(viewModel.state, { context, onStateChanged: onFailure(viewModel) });

  const change = (next: string) => {
    setText(next);
    setCpfMode(isCpfTyping(next));
    viewModel.setIdentifier(next);
    if (next === '') viewModel.reset();
  };
  const send = () => {
    Keyboard.dismiss();
    void viewModel.sendRecoveryEmail(viewModel.identifier);
  };

  if (state instanceof LoadingViewState) return <LoadingPage />;
  if (state instanceof ErrorViewState && state.failure instanceof NoConnectionFailure) return <NoConnectionRetryView onRetry={send} />;
  if (state instanceof SuccessViewState) return <RecoverySuccessPage text={state.data as string} />;
  return (
    <AccountPageFrame title="Recuperar senha" testID="recoveryPasswordView">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={[styles.content, { paddingHorizontal: phone ? 24 : 48, minHeight: height * (phone ? 0.85 : 0.9) }]}>
          <AppText text="Informe seu CPF ou e-mail para receber instruções de como recuperar sua senha." style={ZendaTextStyle.h3Bold} />
          <View style={styles.picture}>
            <DesignSystemImage name="password_recovery.svg" height={height * 0.3} />
          </View>
          <AppTextField
            testID="txtRecoveryPasswordViewemail"
            label="CPF ou Email"
            value={text}
            onChangeText={change}
            inputFormatters={cpfMode ? [cpfMask] : []}
            autoCapitalize="none"
            autoCorrect={false}
            errorText={errorText}
            onSubmitEditing={send}
          />
          <View style={{ height: phone ? 16 : 32 }} />
          <VeloraLargeButton testID="btLoginStartViewEmailButton" label="ENVIAR" type={VeloraLargeButtonType.active} disabled={sendDisabled} onPressed={send} />
          {notFound ? (
            <View style={styles.gap8}>
              <VeloraLargeButton
                testID="btLoginStartViewEmailButton"
                label="Cadastrar"
                uppercase={false}
                type={VeloraLargeButtonType.primary}
                onPressed={() => {
                  logAccountClick(params, 'Abre a tela de cadastro', 'btn Entrar cccom seu e-mail');
                  void pushNamed('/RegistrationCPF');
                }}
              />
            </View>
          ) : null}
        </Pressable>
      </ScrollView>
    </AccountPageFrame>
  );
}

/**
 * A refusal other than offline (the back end down, an unexpected answer) is said as it is, over the
 * form the shopper goes back to: nobody is told an e-mail went out when none did.
 */
export function onFailure(viewModel: RecoveryPasswordViewModel) {
  return (next: ViewState) => {
    if (!(next instanceof ErrorViewState) || next.failure instanceof NoConnectionFailure) return;
    const args = AccountResultArgs.fail('Recuperar senha', params.feature, 'fail.svg', () => popRoute(), params.screen_name, RECOVERY_FAILED_TEXT);
    void pushPage(createElement(AccountResultPage, { args }));
    viewModel.state.value = new InitialViewState();
  };
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { paddingTop: 24 },
  picture: { alignItems: 'center', paddingVertical: 16 },
  gap8: { marginTop: 8 },
});
