/*
 * Asks a customer with a migrated account to retype the CPF or e-mail shown in masked form, then
 * requests the reset link. The route's identifier opens the view model, typed text is copied into
 * it, and sending uses that copy. The view model's state then drives the page: the form, whatever
 * page formSendPage supplies for the sending, or the result page. Failures are handled beside this
 * by the listener from showRecoveryFailure.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, Keyboard, StyleSheet, View } from 'react-native';
import { popUntil } from '@/core/navigation/navigator';
import { withRouteName } from '@/core/navigation/route-predicates';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { useNotifier } from '@/core/state/use-notifier';
import { SuccessViewState, ViewState } from '@/core/state/view-state';
import { inputMask } from '@/design_system/components/fields/input-mask';
import { maskedLoginText } from '@/core/screen-steps/masked-login-text';
import { isPunctuatedCpf } from '@/core/utils/masks';
import {
  AppText,
  AppTextField,
  DesignSystemImage,
  FormPage,
  formSendPage,
  ResultScreenArgs,
  StateBuilder,
  TrackedScreen,
  useZendaAssetImage,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import { SIGN_IN_ROUTE } from '@/core/navigation/home-redirect';
import { RecoveryResultPage, showRecoveryFailure } from './recovery-password-view';
import { trackClick, useScreenTracker } from './tracked-screen';
import { AccountsFeatureNames, AccountsScreenNames } from '../analytics-names';
import { recoveryPasswordViewModelToken } from '../tokens';

/**
 * Created once for the module, so redraws reuse the same mask.
 */
const cpfMask = inputMask('###.###.###-##');

/** "/RecoveryMigratedAccount": a migrated account confirms its CPF or e-mail to get the password-reset e-mail. */
export function MigratedAccountView({ identifier }: { identifier: string }) {
  // Looked up on the first render and then kept, so the typed confirmation and the observed state
  // belong to one view model throughout.
  const [viewModel] = useState(() => ServiceLocator.get(recoveryPasswordViewModelToken));
  const tracker = useScreenTracker(AccountsFeatureNames.passwordRecovery, AccountsScreenNames.accountMigration, 'MigratedAccountView');
  const errorText = useNotifier(viewModel.errorText);
  // Separate from isCpf below: this value comes from the view model and switches the mask on the
  // typed text, while isCpf comes from the route and picks the wording and keyboard.
  const confirmationIsCpf = useNotifier(viewModel.confirmationIsCpf);
  const [confirmation, setConfirmation] = useState('');
  const [enabled, setEnabled] = useState(false);
  // An identifier that does not pass as a punctuated CPF is treated as an e-mail throughout the
  // screen.
  const isCpf = isPunctuatedCpf(identifier);
  const background = useZendaAssetImage('background_light.png');
  // Runs after the first render and again if the identifier changes. The arrow returns the call's
  // result, which React takes as the cleanup, so openMigratedAccount must return nothing or a
  // function.
  useEffect(() => viewModel.openMigratedAccount(identifier), [viewModel, identifier]);

  // The text is held twice: the local state feeds the controlled field, and the view model's copy
  // is what gets sent.
  const change = (text: string) => {
    setConfirmation(text);
    viewModel.setConfirmation(text);
    // Works one way only: typing "1" enables the button, and erasing it leaves the button enabled,
    // so the view model can be asked to send an empty confirmation.
    if (text !== '') setEnabled(true);
  };
  // Takes no argument because the view model already holds the text, which lets formSendPage
  // receive the same function.
  const send = () => {
    Keyboard.dismiss();
    void viewModel.recoverMigratedAccount();
  };

  // Built on every render, but shown only when page falls through to it. Until the background
  // image is available, the backdrop returns the scroll content bare.
  const form = (
    <FormPage
      testID="migratedAccountView"
      title="Criar nova senha"
      style={styles.content}
      backdrop={(scroll) =>
        background ? (
          <ImageBackground source={background} style={styles.background} resizeMode="cover">
            {scroll}
          </ImageBackground>
        ) : (
          scroll
        )
      }
    >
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
        value={maskedLoginText(identifier)}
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
      <VeloraLargeButton
        testID="btRecoveryPasswordViewRecoveryPasswordButton"
        label="ENVIAR"
        type={VeloraLargeButtonType.active}
        disabled={!enabled}
        onPressed={send}
      />
    </FormPage>
  );

  // Success is tested first. For other states formSendPage may supply a page, and a null or
  // undefined answer brings back the form. The typed text lives in this component, not in the
  // form, so it survives such a swap.
  const page = (state: ViewState<string>) => {
    if (state instanceof SuccessViewState) {
      // Returns to the sign-in screen already in the stack instead of pushing a new one, so this
      // page relies on that route lying beneath it.
      const toSignIn = () => popUntil(withRouteName(SIGN_IN_ROUTE));
      const args = ResultScreenArgs.success(
        'Criar nova senha',
        tracker.feature.name,
        'recovery_migrated_account.svg',
        toSignIn,
        tracker.screenName,
        state.data,
      );
      return <RecoveryResultPage args={args} onShown={() => trackClick(tracker, 'Abre a tela de Falha de Recuperação de conta', 'btn Recuperar senha')} />;
    }
    return formSendPage(state, send) ?? form;
  };

  return (
    <TrackedScreen tracker={tracker}>
      <StateBuilder viewState={viewModel.state} onStateChanged={showRecoveryFailure(viewModel, tracker)} builder={page} />
    </TrackedScreen>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  content: { flex: 1, padding: 24 },
  picture: { alignItems: 'center', paddingVertical: 24 },
  gap24: { height: 24 },
});
