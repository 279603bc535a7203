/*
 * Draws the contact form that stands between the playground's home and the registration, and
 * closes it once the save has succeeded. The view model holds the texts, messages, terms box and
 * save state; the components here subscribe to the parts they show and send typing and clicks
 * back. Continuing first validates, then moves the focus to the first wrong field or starts the
 * save. A failed save replaces the form with an error page, whose retry saves the same texts
 * again.
 */
import React, { useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { popRoute } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useChangeNotifier } from '@/core/state/use-change-notifier';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState } from '@/core/state/view-state';
import { inputMask } from '@/design_system/components/fields/input-mask';
import {
  BIRTH_DATE_AUTOCOMPLETE,
  AppText,
  AppTextField,
  CheckMark,
  FormScroll,
  IconGlyph,
  NetworkImageBox,
  neutralColors,
  NoInternetView,
  PageAppBar,
  PageScaffold,
  StateBuilder,
  SystemErrorPage,
  TRY_AGAIN_LABEL,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  withKitFont,
  ZendaIcon,
  ZendaIcons,
  ZendaTextStyle,
} from '@/design_system';
import { PlaygroundFormField, type PlaygroundParentFormViewModel } from '../view_models/playground-parent-form-view-model';
import { PlaygroundScreenViews, usePlaygroundAnalytics } from './playground-screen-views';
import { openPlaygroundTerms } from './playground-terms-modal';
import { playgroundParentFormViewModelToken } from '../tokens';

const FORM_SCREEN = { action: 'TELA FORMULÁRIO PLAYGROUND' };
/**
 * Shared by the terms box, the terms link and the continue button; the back button logs a category
 * of its own.
 */
const FORM_CATEGORY = 'PLAYGROUND.FORMULARIO';
/**
 * The mask has 11 digit places, the count the view model requires: 11987654321 reads (11)
 * 98765-4321. The view model stores the masked text and strips it when checking and saving, so
 * mask and required length must change together.
 */
const phoneMask = [inputMask('(##) #####-####')];
/**
 * Produces the day/month/year order that the view model later converts: 12041990 reads 12/04/1990.
 */
const birthDateMask = [inputMask('##/##/####')];

function TermsRow({ viewModel }: { viewModel: PlaygroundParentFormViewModel }) {
  // The terms box has its own notifier, separate from the form's, so toggling it redraws this row
  // and the continue button without going through the form's listeners.
  const checked = useNotifier(viewModel.termsChecked);
  const analytics = usePlaygroundAnalytics();
  const colors = useZendaColors();
  const primary = colors.brand.primary.color;
  // Logs checking and unchecking alike. The new value is the opposite of the one the view model
  // holds, not one passed in by the check mark.
  const toggle = () => {
    analytics.click('BTN CHECKBOX TERMS', FORM_CATEGORY);
    viewModel.toggleTerms();
  };
  const openTerms = async () => {
    analytics.click('BTN OPEN TERMS', FORM_CATEGORY);
    // The sheet's answer overwrites the box: if it was already checked and the sheet is closed
    // without accepting, it ends up unchecked.
    await viewModel.openTerms(openPlaygroundTerms);
  };
  // Plain nested Text is used so that the link flows inside the sentence; the kit's font therefore
  // has to be applied by hand to both parts.
  const text = withKitFont({ fontSize: 14, fontWeight: '400', color: neutralColors.grey.grey7 });
  return (
    <View style={styles.termsRow}>
      <View style={[styles.box, { borderColor: primary }]}>
        <CheckMark testID="btPlaygroundCheckTerms" value={checked} onChanged={toggle} color={primary} size={20} />
      </View>
      <Text style={[text, styles.termsText]}>
        Confirmo que li, compreendi e concordo com as
        <Text
          testID="btPlaygroundOpenTerms"
          accessibilityRole="link"
          onPress={() => void openTerms()}
          style={withKitFont({ fontSize: 14, fontWeight: '700', color: primary })}
        >
          {` Regras de Uso do ${viewModel.config.playgroundName}.`}
          {' Clique aqui para ler o termo.'}
        </Text>
      </Text>
    </View>
  );
}

function ContinueButton({ viewModel, onPressed }: { viewModel: PlaygroundParentFormViewModel; onPressed: () => void }) {
  const checked = useNotifier(viewModel.termsChecked);
  // While the save runs the button shows as loading and has no handler, so a second tap cannot
  // start another save.
  const busy = useNotifier(viewModel.state) instanceof LoadingViewState;
  return (
    <VeloraLargeButton
      testID="btPlaygroundContinue"
      label="Continuar"
      uppercase={false}
      type={VeloraLargeButtonType.primary}
      disabled={!checked}
      loading={busy}
      onPressed={checked && !busy ? onPressed : undefined}
    />
  );
}

function ParentForm({ viewModel, submit }: { viewModel: PlaygroundParentFormViewModel; submit: () => Promise<void> }) {
  // Redraws on each `setText` and `validate`. The inputs show the view model's texts, so without
  // this subscription neither typing nor new messages would appear.
  useChangeNotifier(viewModel);
  const { height } = useWindowDimensions();
  const analytics = usePlaygroundAnalytics();
  // The refs let the phone's keyboard action jump to the birth date, and let a failed check put
  // the cursor in the wrong field.
  const phoneRef = useRef<TextInput>(null);
  const birthDateRef = useRef<TextInput>(null);
  const back = () => {
    analytics.click('BTN VOLTAR TELA FORMULARIO PLAYGROUND', 'PLAYGROUND.FORMULARIO.VOLTAR');
    popRoute();
  };
  const proceed = () => {
    analytics.click('BTN CONTINUAR', FORM_CATEGORY);
    // Both messages are shown at once but only one field gets the focus. With a 10-digit phone and
    // the birth date of a 17-year-old, both are marked and the cursor goes to the phone.
    const invalid = viewModel.validate();
    if (invalid === 'phone') phoneRef.current?.focus();
    else if (invalid === 'birthDate') birthDateRef.current?.focus();
    else {
      // Reached only when both fields passed: the focus and the keyboard are released before the
      // save begins.
      phoneRef.current?.blur();
      birthDateRef.current?.blur();
      Keyboard.dismiss();
      void submit();
    }
  };
  // Also the size of the fallback icon, so the layout keeps its height when the picture fails: 160
  // on a window 800 high.
  const pictureHeight = height * 0.2;
  // Gives both inputs the same wiring to the view model; a field without a message gets an empty
  // error text instead of undefined.
  const bound = (field: PlaygroundFormField) => ({
    value: viewModel.text(field),
    // Typing does not clear a message: it stays under the field until the next press on the
    // continue button checks again.
    onChangeText: (text: string) => viewModel.setText(field, text),
    errorText: viewModel.error(field) ?? '',
  });
  // The continue button sits outside the scrolling part, so it stays in place while the form moves
  // behind it.
  return (
    <View style={styles.page}>
      <FormScroll testID="playgroundParentFormView" containerStyle={styles.scroll}>
        <Pressable testID="btPlaygroundFormBack" accessibilityRole="button" accessibilityLabel="Voltar" onPress={back} style={styles.back}>
          <ZendaIcon glyph={ZendaIcons.arrowBack} size={30} color={neutralColors.black} />
        </Pressable>
        <NetworkImageBox
          testID="playgroundFormPicture"
          url={viewModel.config.imageUrl2}
          fit="contain"
          style={{ height: pictureHeight, width: '100%' }}
          errorBuilder={() => <ZendaIcon glyph={IconGlyph.symbol(0xe3f4)} size={pictureHeight} color={neutralColors.grey.grey4} />}
        />
        <View style={styles.gap24} />
        <View style={styles.content}>
          <AppText text="Descubra a diversão" style={ZendaTextStyle.h3Bold} styleOverride={{ fontSize: 26, fontWeight: '900' }} textAlign="center" />
          <View style={styles.gap10} />
          <AppText
            text="Para comprar o ingresso, informe os dados de contato."
            style={ZendaTextStyle.bodyRegular18}
            styleOverride={{ fontWeight: '400' }}
            textAlign="center"
          />
          <View style={styles.gap10} />
          <AppTextField
            ref={phoneRef}
            testID="playgroundUserFormViewTelephone"
            label="Telefone"
            hint="digite seu telefone ex:(00)000000000"
            {...bound('phone')}
            inputFormatters={phoneMask}
            keyboardType="phone-pad"
            returnKeyType="next"
            autoComplete="tel"
            textContentType="telephoneNumber"
            onSubmitEditing={() => birthDateRef.current?.focus()}
          />
          <View style={styles.gap16} />
          <AppTextField
            ref={birthDateRef}
            testID="playgroundUserFormViewBirthDate"
            label="Data de Nascimento"
            hint="DD/MM/AAAA"
            {...bound('birthDate')}
            inputFormatters={birthDateMask}
            keyboardType="numeric"
            returnKeyType="next"
            autoComplete={BIRTH_DATE_AUTOCOMPLETE}
          />
          <View style={styles.gap24} />
          <TermsRow viewModel={viewModel} />
        </View>
      </FormScroll>
      <View style={styles.bottom}>
        <ContinueButton viewModel={viewModel} onPressed={proceed} />
      </View>
    </View>
  );
}

/** The failure of a save: the no-connection view, or the message with a retry under the playground's bar. */
function FormError({ state, title, retry }: { state: ErrorViewState; title: string; retry: () => void }) {
  // Tested first because a lost connection has its own view, which shows neither the failure's
  // message nor the playground's title. Both branches use the same retry.
  if (state.failure instanceof NoConnectionFailure) return <NoInternetView onRetry={retry} />;
  return (
    <PageScaffold
      appBar={<PageAppBar title={title} barSize={56} />}
      body={<SystemErrorPage message={state.failure.message} actionLabel={TRY_AGAIN_LABEL} onAction={retry} />}
    />
  );
}

/** The playground's contact form: saves the phone and birth date, then closes with true. */
export function PlaygroundParentFormView() {
  // Created once per mount. The form is unmounted while an error page shows, and its texts and
  // terms box survive because they live here and not in the inputs.
  const viewModel = useMemo(() => ServiceLocator.get(playgroundParentFormViewModelToken), []);
  const submit = async () => {
    // The true becomes the result the home page is waiting for and allows the registration. After
    // a failed save nothing closes, as the view model has already published the error to show.
    if (await viewModel.submit()) popRoute(true);
  };
  // Every state but an error shows the form, including loading. A retry thus brings the form back
  // with its button busy, and it skips validation because the texts passed it before the first
  // save and cannot be edited on the error page.
  return (
    <PlaygroundScreenViews name={FORM_SCREEN}>
      <StateBuilder
        viewState={viewModel.state}
        builder={(state) =>
          state instanceof ErrorViewState ? (
            <FormError state={state} title={viewModel.config.playgroundName} retry={() => void submit()} />
          ) : (
            <PageScaffold body={<ParentForm viewModel={viewModel} submit={submit} />} />
          )
        }
      />
    </PlaygroundScreenViews>
  );
}

/**
 * The scroll's bottom padding of 96 lets the terms row be scrolled clear of the continue button,
 * which floats 16 above the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors.white },
  scroll: { paddingBottom: 96 },
  back: { alignSelf: 'flex-start', padding: 8, marginLeft: 8, marginTop: 8 },
  content: { padding: 16 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  box: { width: 24, height: 24, borderWidth: 2, borderRadius: 2 },
  termsText: { flex: 1 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
