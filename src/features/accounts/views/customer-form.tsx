/*
 * Draws one customer form for registration, profile edit and short completions, and replaces it
 * with a loading, failure or success view as the submit state moves. The outer component holds the
 * view model, the consents and the effects that follow a success; the inner body draws the mode's
 * items and handles the press. Typed text lives in the view model, so it outlasts the body, which
 * is taken down while a submit runs. A press goes from validation, through a dialog for a parent,
 * to the submit, and the new state then picks the page.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { useNavigationContext } from '@/core/navigation/navigation-context';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import { inputMask } from '@/design_system/components/fields/input-mask';
import { usePopCurrentRoute } from '@/design_system/components/overlays/use-pop-current-route';
import {
  AppBarBackButton,
  AppText,
  AppTextField,
  BIRTH_DATE_AUTOCOMPLETE,
  ButtonState,
  ButtonStateNotifier,
  FeatureFlagsBuilder,
  FormScroll,
  InputFormatter,
  LabelledDropdown,
  LoadingPage,
  NoInternetView,
  PageAppBar,
  PageScaffold,
  ResultScreenArgs,
  StateBuilder,
  SuccessOrFailView,
  touchSlop,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaColor,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import { CustomerFormField, CustomerFormFieldValue, CustomerFormMode } from '../models/customer-form-mode';
import { SocialAccount } from '../models/social-account';
import { GENDERS, NO_GENDER } from '../models/customer-form-choices';
import type { CustomerFormViewModel, FormFieldKey } from '../view_models/customer-form-view-model';
import type { RegistrationConsents } from '../view_models/registration-consents';
import { customerFormTracker, FieldRef, formClick } from './customer-form-analytics';
import { CustomerFormAddress } from './customer-form-address';
import { CustomerFormConsentRow } from './customer-form-consents';
import { FormTextField } from './form-text-field';
import { finishRegistration } from './registration-finish';
import { showUpdateProfileDialog } from './update-profile-dialog';
import { UserAlreadyExistsView } from './user-already-exists-view';
import { customerFormViewModelToken, registrationConsentsToken } from '../tokens';

export { CustomerFormMode };

export interface CustomerFormProps {
  mode: CustomerFormMode;
  /** The result pages' analytics screen name and feature. */
  screenName: string;
  feature: string;
  /** The CPF typed on the CPF check. */
  cpf?: string;
  /**
   * Its presence locks the e-mail fields and opens the CPF field, in whatever mode the form runs.
   */
  socialPrefill?: SocialAccount;
  /** A short mode's form calls it after a successful submit. */
  onCompleted?: () => void;
  /**
   * Goes to the consent rows only; the conclude button takes its own colour from the next
   * property.
   */
  checkboxColour?: ZendaColor;
  buttonColour?: ZendaColor;
}

export const REGISTRATION_FAILED_TEXT = 'Ocorreu um problema para efetuar seu cadastro. Tente novamente mais tarde.';
export const PROFILE_EDIT_FAILED_TEXT = 'Ocorreu um problema para editar o seu perfil. Tente novamente mais tarde.';
export const REGISTRATION_DONE_TEXT = 'O seu cadastro foi realizado com sucesso. Aproveite muitas vantagens.';
export const LOYALTY_REGISTRATION_DONE_TEXT = 'Seu cadastro no aplicativo foi concluído com sucesso.';
export const PROFILE_EDITED_TEXT = 'O seu perfil foi editado com sucesso. Obrigado por manter o seu cadastro atualizado!';
export const GENDER_HELP_TEXT =
  'Requisitamos o gênero para personalizar a interface com base nesse e em outros dados sobre você. Se não se sentir confortável, basta não informar.';

/**
 * Built once for the module, so all forms use the same formatters. Each # takes one digit: a CPF
 * has eleven, as in 529.982.247-25, and the telephone mask has room for eleven too, as in (11)
 * 91234-5678.
 */
const masks = {
  cpf: inputMask('###.###.###-##'),
  birthDate: inputMask('##/##/####'),
  phone: inputMask('(##) #####-####'),
};
/**
 * Makes a formatter that cuts the text after max characters: with a limit of 40, a name of 45
 * keeps its first 40. Shorter text comes back unchanged.
 */
const limit =
  (max: number): InputFormatter =>
  (next) =>
    next.slice(0, max);

/**
 * The one form in which a shopper types or corrects personal data: the registration, the profile
 * edit, and the short completions other features open in a sheet. The mode decides the items.
 */
export function CustomerForm(props: CustomerFormProps) {
  const { mode, cpf = '', socialPrefill } = props;
  const context = useNavigationContext();
  // In a sheet, the form's own sheet; on a page, the page.
  const popRoute = usePopCurrentRoute();
  // These initialisers run on the first render only, so the form keeps one view model, one
  // consents object, one tracker and one button state for as long as it is mounted.
  const [viewModel] = useState(() => ServiceLocator.get(customerFormViewModelToken));
  const [consents] = useState(() => ServiceLocator.get(registrationConsentsToken));
  const [tracker] = useState(() => customerFormTracker(props.feature));
  const [finishButton] = useState(() => new ButtonStateNotifier());
  const submitState = useNotifier(viewModel.submitState);

  // The view model is the only dependency and does not change, so a CPF, mode or social account
  // passed in a later render does not reach it.
  useEffect(() => {
    void viewModel.init(mode, cpf, socialPrefill);
    // Once, with the arguments the form was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  // Acceptances are dropped only once a registration has succeeded; a failed one keeps them. The
  // effect watches the state and not the press, so it also covers a success reached by the retry
  // on the no-connection view.
  useEffect(() => {
    if (submitState instanceof SuccessViewState && mode.isRegistration) consents.forgetAcceptances();
  }, [submitState, mode, consents]);

  // Waits 500 ms after the success before telling the opener, and cancels the wait if the form is
  // unmounted first. The props object is a dependency, so a new render by the parent within that
  // time clears the timer and starts a full wait again. Modes that are not short, and short ones
  // without a callback, get no timer.
  useEffect(() => {
    if (!(submitState instanceof SuccessViewState) || !mode.isShort || !props.onCompleted) return undefined;
    const timer = setTimeout(() => props.onCompleted?.(), 500);
    return () => clearTimeout(timer);
  }, [submitState, mode, props]);

  const registration = mode.isRegistration;
  // Chooses the page from the submit state, so the body exists only in the initial state. The
  // order counts for errors: a lost connection is tested first, then a failure text from the view
  // model, and the general failure page takes the rest.
  const page = (state: ViewState) => {
    if (state instanceof InitialViewState) {
      return (
        <FeatureFlagsBuilder
          live
          builder={(flags) => <CustomerFormBody {...props} viewModel={viewModel} consents={consents} tracker={tracker} flags={flags} />}
        />
      );
    }
    // The body goes away here, yet the press handler that started the submit keeps running to its
    // end, since from then on it works with the view model and not with mounted fields.
    if (state instanceof LoadingViewState) return mode === CustomerFormMode.editProfile ? <LoadingPage /> : <View />;
    // The retry below calls the submit directly with the values already held, so the validation,
    // the parent's dialog and the click tracking of the press handler do not run a second time.
    if (state instanceof ErrorViewState) {
      // A retry that succeeds shows the same success page as a first success.
      if (state.failure instanceof NoConnectionFailure) return <NoInternetView onRetry={() => void viewModel.submit()} />;
      // A text made only of spaces counts as no text and falls through to the general failure
      // page.
      if (viewModel.failureText.trim() !== '') return <UserAlreadyExistsView message={viewModel.failureText} onPop={noop} />;
      // Only an edit records a click here; a registration's outcome is recorded by the press
      // handler in the body.
      const onBack = () => {
        if (!registration) formClick(tracker, 'Abre a tela de Falha de editar profile', { label: 'btn Concluir' });
        popRoute();
      };
      const text = registration ? REGISTRATION_FAILED_TEXT : PROFILE_EDIT_FAILED_TEXT;
      const args = ResultScreenArgs.fail(registration ? 'Cadastro' : 'Editar perfil', props.feature, 'fail.svg', onBack, props.screenName, text);
      return <SuccessOrFailView args={args} showAppBar onLeading={() => popRoute()} />;
    }
    // Nothing is drawn after a short mode's success, because the form is about to be closed by the
    // press handler or by the opener's callback.
    if (mode.isShort) return <View />;
    if (registration) {
      // The suffix is joined with no separator, so any space between the two has to come with it.
      const text = viewModel.isLoyaltyRegistrationMall ? LOYALTY_REGISTRATION_DONE_TEXT + viewModel.successSuffix : REGISTRATION_DONE_TEXT;
      const finish = async () => {
        // The loading value is set before the first await, so a second tap finds it and returns.
        // The finally block puts the button back to idle even if finishing throws, which leaves it
        // usable for another try.
        if (finishButton.isLoading) return;
        finishButton.value = ButtonState.loading;
        try {
          await finishRegistration(viewModel, context, tracker);
        } finally {
          finishButton.value = ButtonState.idle;
        }
      };
      const args = ResultScreenArgs.success('Cadastro', props.feature, 'success.svg', () => void finish(), props.screenName, text);
      return <SuccessOrFailView args={args} showAppBar buttonState={finishButton} />;
    }
    // An edit ends by closing its own route, whereas a registration leaves through
    // finishRegistration.
    const finishEdit = () => {
      formClick(tracker, 'Abre a tela de Sucesso de editar profile', { label: 'btn Concluir' });
      popRoute();
    };
    const args = ResultScreenArgs.success('Editar perfil', props.feature, 'success.svg', finishEdit, props.screenName, PROFILE_EDITED_TEXT);
    return <SuccessOrFailView args={args} showAppBar />;
  };

  return <StateBuilder viewState={viewModel.submitState} builder={page} />;
}

function noop(): void {}

interface BodyProps extends CustomerFormProps {
  viewModel: CustomerFormViewModel;
  consents: RegistrationConsents;
  tracker: AnalyticsTracker;
  flags: FeatureFlags;
}

function CustomerFormBody({ mode, viewModel, consents, tracker, flags, checkboxColour, buttonColour, socialPrefill, cpf = '' }: BodyProps) {
  const popRoute = usePopCurrentRoute();
  // The view model redraws the fields, and the two consent models decide whether the button is
  // enabled. Without these subscriptions a tick would not unlock the button until something else
  // redrew the form.
  useChangeNotifier(viewModel);
  useChangeNotifier(consents.terms);
  useChangeNotifier(consents.consent);
  const { width } = useWindowDimensions();
  const [pressing, setPressing] = useState(false);
  // Plain maps kept for the form's life (the fields' refs fill them; nothing here is drawn).
  const [inputs] = useState(() => new Map<string, TextInput>());
  const [refs] = useState(() => new Map<string, (input: TextInput | null) => void>());
  const loyaltyMall = viewModel.isLoyaltyRegistrationMall;

  // One callback per key, so a redraw does not hand the fields new refs.
  const fieldRef: FieldRef = (key) => {
    // When a ref callback changes, React calls the old one with null and the new one with the
    // input, so a fresh callback per redraw would empty and refill the map each time.
    let ref = refs.get(key);
    if (!ref) {
      ref = (input) => {
        // Unmounting passes null, which removes the entry, so a press cannot focus a field that is
        // gone.
        if (input) inputs.set(key, input);
        else inputs.delete(key);
      };
      refs.set(key, ref);
    }
    return ref;
  };

  // For a loyalty mall, newRegisterProfile waits for the consent; other registrations wait for the
  // terms row, and a mode that is no registration is not blocked here. For example,
  // registerProfile with the terms unticked gives true, while editProfile gives false whatever the
  // ticks.
  const disabled =
    mode === CustomerFormMode.newRegisterProfile && loyaltyMall ? !consents.consent.accepted : mode.isRegistration && !consents.terms.termsRowAccepted;

  // Runs validation, dialog, submit and closing in that order, with the button loading throughout.
  // An early return or an error still passes through the finally block, so the button cannot stay
  // in its loading state.
  const press = async () => {
    setPressing(true);
    try {
      const invalid = viewModel.validate();
      if (invalid) {
        // Moves the shopper to the field the view model reports as failing. The optional call
        // covers a key with no mounted input, and the return that follows keeps the submit from
        // being reached.
        inputs.get(invalid.key)?.focus();
        return;
      }
      // The dialog's answer is not read: however it is closed, the save follows.
      if (mode === CustomerFormMode.editParent) await showUpdateProfileDialog();
      if (mode === CustomerFormMode.completeProfile) {
        formClick(tracker, 'BTN COMPLETAR FORMULARIO DE CADASTRO', { category: 'FINALIZAÇÃO DE COMPLETAR FORMULÁRIO DO CLIENTE' });
      }
      // Yields once to the event loop, so that work already queued, such as drawing the loading
      // button, can run before the keyboard goes and the submit starts.
      await new Promise((resolve) => setTimeout(resolve, 0));
      Keyboard.dismiss();
      await viewModel.submit();
      // The outcome is read from the state and not from a return value, so this has to come after
      // the awaited submit.
      const succeeded = viewModel.submitState.value instanceof SuccessViewState;
      // A short mode's sheet closes only when the update went through; a failure stays in view.
      if ((mode === CustomerFormMode.completeProfile || mode === CustomerFormMode.editParent) && succeeded) popRoute();
      // Success and failure are both recorded, under different names; a press stopped by
      // validation has returned earlier and records nothing.
      if (mode.isRegistration) {
        formClick(tracker, succeeded ? 'Abre a tela de Sucesso de cadastro' : 'Abre a tela de Falha de cadastro', { label: 'btn Salvar Informacões' });
      }
    } finally {
      setPressing(false);
    }
  };

  // Binds a text field to the view model: it draws from the model of its key, and each change goes
  // back through setText. The extras are spread last and so win over the defaults, as the CPF's
  // done key does over next. The test ID doubles as the React key, so it must be unique within the
  // form.
  const textField = (key: FormFieldKey, testID: string, label: string, hint: string, extra: Partial<React.ComponentProps<typeof AppTextField>> = {}) => (
    <View key={testID} style={styles.field}>
      <FormTextField
        ref={fieldRef(key)}
        testID={testID}
        label={label}
        hint={hint}
        model={viewModel.field(key)}
        onChangeText={(text) => viewModel.setText(key, text)}
        returnKeyType="next"
        {...extra}
      />
    </View>
  );

  // Only a registration without a social account lets the e-mail be typed. The address and its
  // confirmation both follow this value, so they lock together.
  const emailEditable = mode.isRegistration && !socialPrefill;
  // A registration that got no CPF (a social account, or a reloaded address) takes it here, checked as it is typed.
  const cpfEditable = !!socialPrefill || (mode.isRegistration && cpf.trim() === '');
  // Turns one entry of the mode's list into its element, so the list alone sets the content and
  // the order of the form. The index is used only for the keys of the spacers.
  const item = (entry: CustomerFormFieldValue, index: number): React.ReactNode => {
    switch (entry) {
      case CustomerFormField.firstName:
        return textField('firstName', 'txtFormUserViewFirstname', 'Nome', 'digite seu nome', {
          inputFormatters: [limit(40)],
          autoCapitalize: 'sentences',
          autoComplete: 'given-name',
        });
      case CustomerFormField.lastName:
        return textField('lastName', 'txtFormUserViewLastname', 'Sobrenome', 'digite seu sobrenome', {
          inputFormatters: [limit(80)],
          autoCapitalize: 'sentences',
          autoComplete: 'family-name',
        });
      case CustomerFormField.birthDate:
        return textField('birthDate', 'txtFormUserViewBirthDate', 'Data de Nascimento', 'DD/MM/AAAA', {
          inputFormatters: [masks.birthDate],
          keyboardType: 'number-pad',
          autoComplete: BIRTH_DATE_AUTOCOMPLETE,
        });
      case CustomerFormField.rg:
        return textField('rg', 'txtFormUserViewRG', 'RG', 'digite seu RG ex:000000000', { inputFormatters: [limit(20)] });
      // With 111.444.777-35 passed in, a registration shows the field locked; with an empty or
      // blank value it opens. A social account opens it in either case.
      case CustomerFormField.cpf:
        return textField('cpf', 'txtFormUserViewCPF', 'CPF', 'digite seu CPF ex:00000000000', {
          inputFormatters: [masks.cpf],
          keyboardType: 'number-pad',
          returnKeyType: 'done',
          enabled: cpfEditable,
        });
      // The dropdown registers no ref, so a failed press cannot move the focus to it. Its choice
      // goes back to the view model, which also supplies the initial value when the body is
      // mounted again.
      case CustomerFormField.gender:
        return (
          <View key="gender" style={styles.field}>
            <LabelledDropdown
              testID="txtFormUserViewGender"
              label="Gênero"
              helpText={GENDER_HELP_TEXT}
              items={GENDERS}
              hint={NO_GENDER}
              initialValue={viewModel.gender}
              onChanged={(gender) => viewModel.setGender(gender)}
              outlined
            />
          </View>
        );
      case CustomerFormField.phone:
        return textField('phone', 'txtFormUserViewTelephone', 'Telefone', 'digite seu telefone ex:(00)000000000', {
          inputFormatters: [masks.phone],
          keyboardType: 'phone-pad',
          autoComplete: 'tel',
        });
      case CustomerFormField.email:
        return textField('email', 'txtFormUserViewEmail', 'E-mail', 'digite seu e-mail', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          enabled: emailEditable,
        });
      case CustomerFormField.confirmEmail:
        return textField('confirmEmail', 'txtFormUserViewConfirmEmail', 'Confirme seu e-mail', 'confirme seu e-mail', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          enabled: emailEditable,
          blockPaste: true,
        });
      // The visible-password keyboard exists on Android alone, so other systems keep the default
      // one even while the password is shown. The password and its confirmation have separate
      // switches, so revealing one leaves the other hidden.
      case CustomerFormField.password:
        return textField('password', 'txtFormUserViewPassword', 'Senha', 'digite sua senha', {
          isPassword: true,
          obscured: !viewModel.passwordVisible,
          onToggleObscured: () => viewModel.togglePasswordVisible(),
          keyboardType: viewModel.passwordVisible && Platform.OS === 'android' ? 'visible-password' : 'default',
          autoCapitalize: 'none',
          autoComplete: 'new-password',
        });
      case CustomerFormField.confirmPassword:
        return textField('confirmPassword', 'txtFormUserViewConfirmPassword', 'Confirme sua senha', 'confirme sua senha', {
          isPassword: true,
          obscured: !viewModel.confirmationVisible,
          onToggleObscured: () => viewModel.toggleConfirmationVisible(),
          keyboardType: viewModel.confirmationVisible && Platform.OS === 'android' ? 'visible-password' : 'default',
          autoCapitalize: 'none',
          autoComplete: 'off',
        });
      case CustomerFormField.passwordTitle:
        return <AppText key="passwordTitle" text="Sua Senha" style={ZendaTextStyle.bodyRegular18} styleOverride={{ fontSize: 18, fontWeight: '600' }} />;
      case CustomerFormField.passwordDescription:
        return (
          <AppText key="passwordDescription" text="Escolha uma senha com letras, números e no mínimo 6 caracteres." style={ZendaTextStyle.bodyRegular14} />
        );
      // Spacers have nothing else to tell them apart, so the position makes their keys distinct:
      // two of them at positions 3 and 7 become space-3 and space-7.
      case CustomerFormField.whitespace:
        return <View key={`space-${index}`} style={styles.gap16} />;
      // The address gets the same ref function as the other fields, so an input it registers there
      // can be focused by a failed press too.
      case CustomerFormField.address:
        return <CustomerFormAddress key="address" viewModel={viewModel} fieldRef={fieldRef} />;
      // An entry without a case above lands here and is drawn as a consent row, so a new kind of
      // field needs its own case.
      default:
        return (
          <CustomerFormConsentRow
            key={entry.name}
            item={entry}
            viewModel={viewModel}
            consents={consents}
            flags={flags}
            tracker={tracker}
            checkboxColour={checkboxColour}
          />
        );
    }
  };

  // The short form is tested first, so a short mode shows its own title and close button even for
  // a loyalty mall.
  const header = mode.isShort ? (
    <View>
      <View style={styles.shortTitle}>
        <AppText text="Complete seu cadastro" style={ZendaTextStyle.h3Bold} />
        <Pressable hitSlop={touchSlop(24)} testID="btCustomerFormClose" accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => popRoute()}>
          <ZendaIcon glyph={ZendaIcons.close} size={24} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <AppText text="Complete seu cadastro para acessar todos os recursos e vantagens exclusivas do nosso serviço." style={ZendaTextStyle.bodyRegular14} />
    </View>
  ) : loyaltyMall ? (
    <View>
      <AppText text="Seus dados" style={ZendaTextStyle.h2Bold} />
      <AppText text="Preencha os campos abaixo e aproveite todos os benefícios do nosso aplicativo." style={ZendaTextStyle.bodyRegular14} />
    </View>
  ) : (
    <AppText text={mode.isRegistration ? 'Faça já o seu cadastro!' : 'Dados Pessoais'} style={ZendaTextStyle.h2Bold} />
  );

  // The gap above the button depends on the window: 16 below a width of 600, and 44 from 600 on.
  const body = (
    <FormScroll testID="customerForm" style={styles.content}>
      {header}
      {mode.items.map(item)}
      <View style={{ height: width < 600 ? 16 : 44 }} />
      <VeloraLargeButton
        testID="btFormUserViewConclude"
        label="CONCLUIR"
        type={VeloraLargeButtonType.active}
        backgroundColor={buttonColour}
        disabled={disabled}
        loading={pressing}
        onPressed={() => void press()}
      />
      <View style={styles.gap24} />
    </FormScroll>
  );
  // A short mode returns the scrolling content alone, with no scaffold or app bar. Its opener
  // provides the frame, and the header above holds the close button.
  if (mode.isShort) return body;
  const title = mode.isRegistration ? 'Cadastro' : 'Editar Perfil';
  return <PageScaffold testID={`customerForm.${mode.name}`} appBar={<PageAppBar title={title} leading={<AppBarBackButton />} />} body={body} />;
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  field: { marginTop: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  shortTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#E6E6E6', marginVertical: 8 },
});
