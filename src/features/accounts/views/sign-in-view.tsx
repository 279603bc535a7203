/*
 * Draws the sign-in form and connects it to its steps object and view model. Typed text lives in
 * two field models outside the screen's state, and submits and retries read it from there at the
 * moment they run. The view model's state flows through the state builder in two directions: into
 * the page, where it sets the error text and a possible cover, and into the steps, which navigate
 * after an outcome. Loading and offline pages are laid over the form instead of replacing it, so
 * what was typed survives a failed attempt.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { pushNamed } from '@/core/navigation/navigator';
import { MallLogoHeaderPage } from '@/design_system/components/mall-header/mall-logo-header-page';
import { isExactly, NoConnectionFailure, UnauthorizedFailure } from '@/core/failures/failure';
import { ErrorViewState, LoadingViewState, ViewState } from '@/core/state/view-state';
import { inputMask } from '@/design_system/components/fields/input-mask';
import {
  AppText,
  IconGlyph,
  InputFormatter,
  LoadingPage,
  NoInternetView,
  ScreenViewTracker,
  showAppSnackBar,
  StateBuilder,
  useResponsiveHelper,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaTextStyle,
} from '@/design_system';
import { registrationCpfResultOf } from '../models/registration-cpf-result';
import { AuthNoConnectionFailure } from '../models/sign-in-failures';
import { SocialLoginType } from '../models/social-login-type';
import { FormFieldModel } from '../view_models/form-field-model';
import { FormTextField, useFormField } from './form-text-field';
import { SignInViewSteps } from './sign-in-view-steps';
import { SocialSignInButton } from './social-sign-in-button';

export const WRONG_CREDENTIALS_TEXT = 'USUÁRIO OU SENHA INCORRETOS';
export const ACCOUNT_EXISTS_TEXT = 'Já existe uma conta com este CPF. Tente realizar o login.';

/** The text is only digits once its "-" and "." are taken away: a CPF being typed. */
export function isCpfTyping(text: string): boolean {
  // For example, "529.982.247-25" becomes "52998224725" and counts as a CPF, while "529a" does
  // not. An empty text, or one made only of dots and dashes, strips to nothing and is refused.
  const stripped = text.replace(/[-.]/g, '');
  return stripped !== '' && !/[^\d]/.test(stripped);
}

/**
 * Eleven digit places: "1234" comes out as "123.4" and "52998224725" as "529.982.247-25".
 */
const cpfMask = inputMask('###.###.###-##');
/** ENTRAR on phone widths; other screens keep the kit's height. */
const PHONE_BUTTON_HEIGHT = 40;

/** The CPF mask while the text stays a CPF; a letter typed into it leaves the digits, unmasked. */
const credentialMask: InputFormatter = (next, previous) => (isCpfTyping(next) ? cpfMask(next, previous) : next.replace(/[-.]/g, ''));

/** What the credential field says under it for a state. */
export function credentialErrorText(state: ViewState): string {
  // Clears the message in other states, so an old error goes away as soon as a new attempt is
  // loading.
  if (!(state instanceof ErrorViewState)) return '';
  // The exact type matters: an unauthorized failure gets the fixed wording in place of its own
  // message, while a subtype of it would keep its own.
  return isExactly(state.failure, UnauthorizedFailure) ? WRONG_CREDENTIALS_TEXT : state.failure.message;
}

/**
 * The bottom margin pushes the bar up towards the top edge. The inset is multiplied by 4 below 35
 * and by 3 from there on: on a screen 800 high, an inset of 24 gives 800 - 96 = 704, and one of 47
 * gives 800 - 141 = 659.
 */
function showAccountExistsSnackBar(screenHeight: number, topInset: number): void {
  showAppSnackBar(ACCOUNT_EXISTS_TEXT, {
    backgroundColour: '#FEFBF4FF',
    foregroundColour: '#835B00FF',
    icon: IconGlyph.symbol(0xe88e),
    margin: { left: 16, top: 0, right: 16, bottom: screenHeight - topInset * (topInset < 35 ? 4 : 3) },
  });
}

/** "/Authentication/SignIn": CPF or e-mail and password, or a Google account. */
export function SignInView({ reportResult = false }: { reportResult?: boolean }) {
  const context = useNavigationContext();
  // The initializer runs once per mount, so the steps, and the view model they fetched, stay the
  // same through re-renders. Building them in the render body would look the services up again on
  // each one.
  const [steps] = useState(() => new SignInViewSteps());
  const viewModel = steps.viewModel;
  // Each field holds its own text, so typing redraws that field and the button, not the screen.
  const [credential] = useState(() => new FormFieldModel('credential', ''));
  // Made once, like the credential model: a new one on a re-render would lose the typed text.
  const [password] = useState(() => new FormFieldModel('password', ''));
  // Lets the credential's "next" key move the focus here without closing the keyboard in between.
  const passwordField = useRef<TextInput>(null);
  const { height } = useWindowDimensions();
  const responsive = useResponsiveHelper();
  const insets = useSafeAreaInsets();

  // Shared by the button and the password's "done" key. It reads the models when called, so it
  // sends the latest text although typing doesn't redraw the screen.
  const submit = () => void steps.submit(credential.text, password.text);
  const openRegistrationByCpf = async () => {
    const result = registrationCpfResultOf(await pushNamed('/RegistrationCPF'));
    // No usable result came back from the CPF page, for instance because the shopper just went
    // back; the form stays as it was.
    if (!result) return;
    // An empty CPF must not wipe what the shopper had already typed.
    if (result.cpf !== '') credential.setText(result.cpf);
    // The message only decides whether the bar appears; its words are the fixed text about an
    // existing account.
    if (result.message !== '') showAccountExistsSnackBar(height, insets.top);
  };

  // The form stays mounted under these, so the two fields leave the screen only with the screen.
  const coverOf = (state: ViewState): React.ReactNode => {
    if (state instanceof LoadingViewState) return <LoadingPage />;
    // Other failures get no cover, because their text appears under the credential field. The
    // instanceof test lets subtypes through, which the Google case below depends on.
    if (!(state instanceof ErrorViewState && state.failure instanceof NoConnectionFailure)) return null;
    // The type of the failure tells which attempt went offline. Both retries call the view model
    // directly and so skip the click event that a submit logs; the credentials retry reads the
    // fields when it is pressed, not when the page was drawn.
    const retry = isExactly(state.failure, AuthNoConnectionFailure)
      ? () => void viewModel.signInWith(SocialLoginType.google)
      : () => void viewModel.signInWithCredentials(credential.text, password.text);
    return <NoInternetView onRetry={retry} />;
  };

  const page = (state: ViewState) => {
    // While there is a cover, the form below takes no touches and is hidden from screen readers on
    // both platforms, though it stays mounted with its text.
    const cover = coverOf(state);
    return (
      <View style={styles.screen}>
        <View
          style={styles.screen}
          pointerEvents={cover ? 'none' : 'auto'}
          importantForAccessibility={cover ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={cover !== null}
        >
          <MallLogoHeaderPage testID="signInView" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
              <View style={styles.gap24} />
              <AppText text="Entrar" style={ZendaTextStyle.h2Bold} styleOverride={{ fontSize: 20, fontWeight: '700' }} />
              <View style={styles.gap16} />
              <Text>
                <AppText text="Não tem uma conta? " style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontWeight: '700' }} />
                <Text testID="btLoginViewCreateAccount" accessibilityRole="link" style={styles.link} onPress={() => void openRegistrationByCpf()}>
                  Criar conta
                </Text>
              </Text>
              <View style={styles.gap24} />
              {/* One autofill group: the platform offers to save the pair when the fields leave the screen. */}
              <CredentialField
                model={credential}
                testID="TextfieldE-mail"
                label="CPF ou Email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordField.current?.focus()}
                autoComplete="email"
                textContentType="username"
                errorText={credentialErrorText(state)}
              />
              <View style={styles.gap16} />
              <PasswordField
                ref={passwordField}
                model={password}
                testID="TextfieldSenha"
                label="Senha"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                onSubmitEditing={submit}
                autoComplete="current-password"
                textContentType="password"
              />
              <View style={styles.gap8} />
              <View style={styles.forgot}>
                <Text testID="btLoginViewForgotPassword" accessibilityRole="link" style={styles.forgotText} onPress={() => void pushNamed('/RecoveryPassword')}>
                  Esqueci minha senha
                </Text>
              </View>
              <View style={styles.gap24} />
              <SignInButton credential={credential} password={password} onPressed={submit} height={responsive.isPhone ? PHONE_BUTTON_HEIGHT : undefined} />
              <View style={styles.gap24} />
              <View style={styles.dividerRow}>
                <View style={styles.line} />
                <AppText text="Ou entre com" style={ZendaTextStyle.bodyRegular16} styleOverride={{ fontWeight: '600', marginHorizontal: 8 }} />
                <View style={styles.line} />
              </View>
              <View style={styles.gap24} />
              <View style={styles.social}>
                <SocialSignInButton testID="btLoginViewGoogle" type={SocialLoginType.google} onTap={() => void viewModel.signInWith(SocialLoginType.google)} />
              </View>
              <View style={styles.gap40} />
            </Pressable>
          </MallLogoHeaderPage>
        </View>
        {cover ? <View style={StyleSheet.absoluteFill}>{cover}</View> : null}
      </View>
    );
  };
  // The tracker reports covering and leaving as well as showing. Redirecting on an unauthorized
  // failure is switched off, since here it stands for a wrong password and belongs under the
  // credential field. Each state goes to the builder for drawing and to the steps for navigation.
  return (
    <ScreenViewTracker onShown={() => steps.logScreenView(true)} onHidden={() => steps.logScreenView(false)}>
      <StateBuilder
        viewState={viewModel.state}
        redirectOnUnauthorized={false}
        onStateChanged={(next) => void steps.onStateChanged(next, { context, reportResult })}
        builder={page}
      />
    </ScreenViewTracker>
  );
}

/**
 * Makes the model required and typed as a form field model, since both wrappers below pass it on
 * and the credential one also subscribes to it.
 */
type FieldProps = Omit<React.ComponentProps<typeof FormTextField>, 'model'> & { model: FormFieldModel };

/** The credential field: the CPF mask comes on while the text looks like a CPF. */
function CredentialField(props: FieldProps) {
  // Subscribes to the model, so this field redraws on each keystroke.
  const text = useFormField(props.model);
  // The choice rests on the text already in the field, not on the one being typed. A first digit
  // therefore enters without the mask, and the second meets it. When a letter arrives in a CPF,
  // the formatter is still attached for that change and strips the punctuation; the next render
  // then drops it.
  return <FormTextField {...props} inputFormatters={isCpfTyping(text) ? [credentialMask] : []} />;
}

/** The password field with its own visibility toggle. */
function PasswordField(props: FieldProps) {
  // Starts hidden on each mount. Kept here, so switching it redraws only this field.
  const [visible, setVisible] = useState(false);
  return (
    <FormTextField
      {...props}
      isPassword
      obscured={!visible}
      onToggleObscured={() => setVisible((shown) => !shown)}
      keyboardType={visible && Platform.OS === 'android' ? 'visible-password' : 'default'}
    />
  );
}

/** "ENTRAR", enabled once both fields have text. */
function SignInButton({
  credential,
  password,
  onPressed,
  height,
}: {
  credential: FormFieldModel;
  password: FormFieldModel;
  onPressed: () => void;
  /**
   * Left undefined on wider screens, where the kit's button uses its own height.
   */
  height?: number;
}) {
  // Both texts are subscribed to here, so typing updates the button without a redraw of the whole
  // page.
  const credentialText = useFormField(credential);
  const passwordText = useFormField(password);
  // Only emptiness counts: a single space enables the button. Whether the credential is well
  // formed is left to the view model.
  const bothFieldsFilled = credentialText !== '' && passwordText !== '';
  return (
    <VeloraLargeButton
      testID="btLoginViewLoginButton"
      label="ENTRAR"
      type={VeloraLargeButtonType.active}
      disabled={!bothFieldsFilled}
      onPressed={onPressed}
      height={height}
    />
  );
}

/**
 * The scroll content grows to fill a tall screen, and the pressable content fills that in turn, so
 * a tap on the blank space below the form also dismisses the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, paddingHorizontal: 24 },
  link: { fontSize: 16, fontWeight: '700', color: '#0A58CA', textDecorationLine: 'underline' },
  forgot: { alignItems: 'flex-end' },
  forgotText: { fontSize: 16, fontWeight: '400', color: '#000000', textDecorationLine: 'underline' },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: '#D4D4D4' },
  social: { flexDirection: 'row', justifyContent: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap40: { height: 40 },
});
