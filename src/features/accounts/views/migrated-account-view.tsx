import React, { useEffect, useState } from 'react';
import { ImageBackground, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigationContext } from '@/app/navigation/navigation-context';
import { popUntil } from '@/app/navigation/navigator';
import { withRouteName } from '@/app/router/route-predicates';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { inputMask } from '@/core/utils/input-mask';
import { isPunctuatedCpf, maskCpf, maskEmail } from '@/core/utils/masks';
import { AppText, AppTextField, DesignSystemImage, LoadingPage, useZendaAssetImage, VeloraLargeButton, VeloraLargeButtonType, ZendaTextStyle } from '@/design_system';
import { RecoveryPasswordViewModel } from '../view_models/recovery-password-view-model';
import { SIGN_IN_ROUTE } from '../view_models/home-redirect';
import { AccountPageFrame, AccountResultArgs, AccountResultPage } from './account-pages';
import { logAccountClick, screenParams, useScreenViews } from './account-analytics';
import { NoConnectionRetryView } from './no-connection-retry-view';
import { onFailure } from './recovery-password-view';
import { useStateListener } from './use-state-listener';

const params = screenParams('Recuperar Senha', 'Migração de conta', 'MigratedAccountView');
const cpfMask = inputMask('###.###.###-##');

function MigratedSuccessPage({ text }: { text: string }) {
  useScreenViews(params, () => logAccountClick(params, 'Abre a tela de Falha de Recuperação de conta', 'btn Recuperar senha'));
  const args = AccountResultArgs.success('Criar nova senha', params.feature, 'recovery_migrated_account.svg', () => popUntil(withRouteName(SIGN_IN_ROUTE)), params.screen_name, text);
  return <AccountResultPage args={args} />;
}

/** "/RecoveryMigratedAccount": a migrated account confirms its CPF or e-mail to get the password-reset e-mail. */
export function MigratedAccountView({ identifier }: { identifier: string }) {
  const context = useNavigationContext();
  const [viewModel] = useState(() => ServiceLocator.get(RecoveryPasswordViewModel));
  const state = useNotifier(viewModel.state);
  const errorText = useNotifier(viewModel.errorText);
  const confirmationIsCpf = useNotifier(viewModel.confirmationIsCpf);
  const [confirmation, setConfirmation] = useState('');
  const [enabled, setEnabled] = useState(false);
  const isCpf = isPunctuatedCpf(identifier);
  const background = useZendaAssetImage('background_light.png');
  useScreenViews(params);
  useEffect(() => viewModel.openMigratedAccount(identifier), [viewModel, identifier]);
  useStateListener(viewModel.state, { context, onStateChanged: onFailure(viewModel) });

  const change = (text: string) => {
    setConfirmation(text);
    viewModel.setConfirmation(text);
    if (text !== '') setEnabled(true);
  };
  const send = () => {
    Keyboard.dismiss();
    void viewModel.recoverMigratedAccount();
  };

  if (state instanceof LoadingViewState) return <LoadingPage />;
  if (state instanceof ErrorViewState && state.failure instanceof NoConnectionFailure) return <NoConnectionRetryView onRetry={send} />;
  if (state instanceof SuccessViewState) return <MigratedSuccessPage text={state.data as string} />;
  const content = (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
        <AppText
          text={`Atualizamos nosso aplicativo. Por favor, confirme seu ${isCpf ? 'CPF' : 'e-mail'} para enviarmos o link para redefinir sua senha.`}
          style={ZendaTextStyle.h3BoldBlack}
        />
        <View style={styles.picture}>
          <DesignSystemImage name="recovery_migrated_account.svg" height={160} />
        </View>
        <AppTextField
          testID="textRecoveryMigratedAccountConfirmPasswordInputTitle"
          label={isCpf ? 'Seu CPF' : 'Seu e-mail atual'}
          value={isCpf ? maskCpf(identifier) : maskEmail(identifier)}
          enabled={false}
        />
        <View style={styles.gap24} />
        <AppTextField
          testID="textRecoveryMigratedAccountconfirmEmailConController"
          label={isCpf ? 'Confirme seu CPF' : 'Confirme seu e-mail'}
          value={confirmation}
          onChangeText={change}
          keyboardType={isCpf ? 'number-pad' : 'email-address'}
          autoCapitalize="none"
          inputFormatters={confirmationIsCpf ? [cpfMask] : []}
          errorText={errorText}
        />
        <View style={styles.gap24} />
        <VeloraLargeButton testID="btRecoveryPasswordViewRecoveryPasswordButton" label="ENVIAR" type={VeloraLargeButtonType.active} disabled={!enabled} onPressed={send} />
      </Pressable>
    </ScrollView>
  );
  return (
    <AccountPageFrame title="Criar nova senha" testID="migratedAccountView">
      {background ? (
        <ImageBackground source={background} style={styles.background} resizeMode="cover">
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flex: 1, padding: 24 },
  picture: { alignItems: 'center', paddingVertical: 24 },
  gap24: { height: 24 },
});
