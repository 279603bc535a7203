/*
 * Takes a CPF or an e-mail address, has the view model send the reset e-mail and swaps the page as
 * the view state changes. Each keystroke goes through `change` into local state and the view
 * model, and `send` later reads the identifier back from the view model. The `StateBuilder` uses
 * `page` to draw a state and the listener from `showRecoveryFailure` for its side effects. Success
 * takes the form's place within the same route, while a failure other than offline is pushed as a
 * page over it.
 */
import React, { createElement, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { popRoute, pushNamed, pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, InitialViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { inputMask } from '@/design_system/components/fields/input-mask';
import {
  AppText,
  AppTextField,
  DesignSystemImage,
  FormPage,
  formSendPage,
  ResultScreenArgs,
  ScreenViewTracker,
  StateBuilder,
  SuccessOrFailView,
  TrackedScreen,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import type { RecoveryPasswordViewModel } from '../view_models/recovery-password-view-model';
import { isCpfTyping } from './sign-in-view';
import { trackClick, useScreenTracker } from './tracked-screen';
import { AccountsFeatureNames, AccountsScreenNames } from '../analytics-names';
import { recoveryPasswordViewModelToken } from '../tokens';

/**
 * Built once for the module, so every render hands the field the same formatter. The digits
 * 73412765090 come out as 734.127.650-90.
 */
const cpfMask = inputMask('###.###.###-##');
export const RECOVERY_FAILED_TEXT = 'Não foi possível enviar as instruções agora. Tente novamente mais tarde.';

export interface RecoveryResultPageProps {
  args: ResultScreenArgs;
  /** The click event sent each time the page comes into sight. */
  onShown: () => void;
}

/** The e-mail went out: the back end's text, and a click event whenever the page is seen. */
export function RecoveryResultPage({ args, onShown }: RecoveryResultPageProps) {
  // Only appearances count for the click event, so hiding the page does nothing.
  return (
    <ScreenViewTracker onShown={onShown} onHidden={() => undefined}>
      <SuccessOrFailView args={args} showAppBar onLeading={() => popRoute()} />
    </ScreenViewTracker>
  );
}

/** "/RecoveryPassword": a CPF or an e-mail address, and the password-reset e-mail for it. */
export function RecoveryPasswordView() {
  // The lazy initializer asks the locator once per mount, so later renders keep the same view
  // model and the notifiers subscribed below stay its own.
  const [viewModel] = useState(() => ServiceLocator.get(recoveryPasswordViewModelToken));
  const tracker = useScreenTracker(AccountsFeatureNames.passwordRecovery, AccountsScreenNames.resetPassword, 'RecoveryPasswordView');
  const errorText = useNotifier(viewModel.errorText);
  const notFound = useNotifier(viewModel.notFound);
  const sendDisabled = useNotifier(viewModel.sendDisabled);
  const [text, setText] = useState('');
  const [cpfMode, setCpfMode] = useState(false);
  const { height, width } = useWindowDimensions();
  // A width of 390 counts as a phone: side padding 24 and, at a height of 800, a form at least 680
  // high. A width of 600 is already outside the range and gets padding 48 and 90% of the height,
  // here 720.
  const phone = width >= 320 && width < 600;
  // Shared with the migrated-account screen: every visit starts afresh.
  useEffect(() => viewModel.reset(), [viewModel]);

  // Keeps three things in step: the field's text, the mask choice and the view model's identifier.
  // An emptied field also resets the view model, as a new visit does, and that comes after the
  // identifier has been set.
  const change = (next: string) => {
    setText(next);
    // Decided anew from the whole text on each change, because the field accepts two kinds of
    // input: the CPF mask is attached only while the text looks like a CPF, and an e-mail address
    // is left unformatted.
    setCpfMode(isCpfTyping(next));
    viewModel.setIdentifier(next);
    if (next === '') viewModel.reset();
  };
  const send = () => {
    Keyboard.dismiss();
    // The promise is not awaited because the outcome arrives through `viewModel.state`. The
    // keyboard's submit key, the button and the page from `formSendPage` all share this function,
    // so a repeat sends whatever identifier the view model holds at that moment.
    void viewModel.sendRecoveryEmail(viewModel.identifier);
  };

  // Built on every render, even when `page` ends up showing something else, so it carries the
  // current text and errors whenever it is chosen.
  const form = (
    <FormPage
      testID="recoveryPasswordView"
      title="Recuperar senha"
      style={[styles.content, { paddingHorizontal: phone ? 24 : 48, minHeight: height * (phone ? 0.85 : 0.9) }]}
    >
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
              trackClick(tracker, 'Abre a tela de cadastro', 'btn Entrar cccom seu e-mail');
              void pushNamed('/RegistrationCPF');
            }}
          />
        </View>
      ) : null}
    </FormPage>
  );

  const page = (state: ViewState<string>) => {
    // The success data is the text shown to the shopper, passed on as the message of the result
    // page.
    if (state instanceof SuccessViewState) {
      const args = ResultScreenArgs.success('Recuperar senha', tracker.feature.name, 'mail_instructions.svg', () => popRoute(), tracker.screenName, state.data);
      return <RecoveryResultPage args={args} onShown={() => trackClick(tracker, 'Abre a tela de Sucesso de Resete de senha', 'btn Enviar')} />;
    }
    // `formSendPage` answers first; only when it returns nothing for a state does the form show.
    return formSendPage(state, send) ?? form;
  };

  return (
    <TrackedScreen tracker={tracker}>
      <StateBuilder viewState={viewModel.state} onStateChanged={showRecoveryFailure(viewModel, tracker)} builder={page} />
    </TrackedScreen>
  );
}

/**
 * A refusal other than offline (the back end down, an unexpected answer) is said as it is, over the
 * form the shopper goes back to: nobody is told an e-mail went out when none did.
 */
export function showRecoveryFailure(viewModel: RecoveryPasswordViewModel, tracker: AnalyticsScreenTracker) {
  // The listener keeps no state between calls, so creating a new one on each render of the view
  // changes nothing in its behaviour.
  return (next: ViewState) => {
    // An offline failure stays in the view state, which leaves it to `formSendPage` to draw.
    // Anything that is not an error ends here too, including the initial state assigned below, so
    // that assignment cannot push a second page.
    if (!(next instanceof ErrorViewState) || next.failure instanceof NoConnectionFailure) return;
    const args = ResultScreenArgs.fail('Recuperar senha', tracker.feature.name, 'fail.svg', () => popRoute(), tracker.screenName, RECOVERY_FAILED_TEXT);
    void pushPage(createElement(SuccessOrFailView, { args, showAppBar: true, onLeading: () => popRoute() }));
    // Clearing the error puts the form back underneath the pushed page, so closing that page lands
    // on the form and not on an error state.
    viewModel.state.value = new InitialViewState();
  };
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  picture: { alignItems: 'center', paddingVertical: 16 },
  gap8: { marginTop: 8 },
});
