/*
 * Lets a member tick which data of a receipt to contest, submits the choice and shows the outcome
 * on the same route. The view model owns both the selection and the submission state; the view
 * subscribes to them and swaps its body between form, spinner, no-connection view and result page.
 * Each button logs its analytics event before it submits or navigates. Where back leads depends on
 * the submission: one screen down from the form, to the receipts list once there is a result.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { popRoute, popUntil } from '@/core/navigation/navigator';
import { withRouteName } from '@/core/navigation/route-predicates';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { NoConnectionFailure } from '@/core/failures/failure';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { useBackAction } from '@/core/navigation/use-back-action';
import {
  AppText,
  DesignSystemImage,
  IconGlyph,
  NoInternetView,
  VeloraLargeButton,
  VeloraLargeButtonType,
  withOpacity,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { RECEIPT_CONTESTATION_TYPES } from '../../models/gamification-v2-receipt-contestation-type-enum';
import type { ReceiptContestationViewModel } from '../../view_models/receipt-contestation-view-model';
import { GamificationScreenLogger } from '../shared/gamification-analytics';
import { GamificationAppBar } from '../shared/gamification-app-bar';
import { GamificationPalette } from '../shared/gamification-palette';
import { GamificationRoutes } from '../shared/gamification-routes';
import { GamificationFeatureNames, GamificationScreenNames } from '../../analytics-names';
import { receiptContestationViewModelToken } from '../../tokens';

const CHECK = IconGlyph.symbol(0xe5ca);
const SCREEN_ACTION = 'tela de contestar nota com opções para serem contestadas';

/**
 * Closes everything above the receipts list, not just this screen, so a detail page lying between
 * the two is not shown again after a result.
 */
const backToReceipts = () => popUntil(withRouteName(GamificationRoutes.receipts));

/** "/GamificationV2/My_Receipts/ReceiptContestation": which data of a rejected receipt were read wrong. */
export function ReceiptContestationView({ receiptId }: { receiptId: string }) {
  // The receipt id is set inside the memo, before the first render can use the view model, so
  // submit cannot run without it. A changed receiptId asks the locator again; other renders keep
  // the same instance, and with it the ticked options.
  const viewModel = useMemo(() => {
    const created = ServiceLocator.get(receiptContestationViewModelToken);
    created.receiptId = receiptId;
    return created;
  }, [receiptId]);
  // Built once because no argument depends on props. The idKey makes the logger add "receipt_id"
  // with an empty text to each event, so the real id is not sent.
  const logger = useMemo(
    () =>
      new GamificationScreenLogger(GamificationFeatureNames.receiptContestation, GamificationScreenNames.receiptContestation, 'ReceiptContestationView', {
        idKey: 'receipt_id',
      }),
    [],
  );
  // Subscribing here is what redraws the screen as the submission moves on; the choice of body and
  // the back target both derive from this one value.
  const submission = useNotifier(viewModel.submission);
  const finished = submission instanceof ErrorViewState || submission instanceof SuccessViewState;
  // Back from a result goes to the list; from the form it only closes this screen.
  const leave = useBackAction(() => (finished ? backToReceipts() : popRoute()));
  // Goes through logger.event and not logger.click, because click would fix the category to the
  // screen's name and these events each bring their own.
  const click = (category: string, action: string, label: string, extra?: Record<string, unknown>) =>
    logger.event({ kind: AnalyticsEvent.click, category, action, label }, extra);

  // The order of the branches matters: a missing connection is also an ErrorViewState, so it has
  // to be tested before the general error or its retry would never be offered. The last branch,
  // the form, takes any state that is neither loading, error nor success.
  let body: React.ReactNode;
  if (submission instanceof LoadingViewState) {
    body = <ActivityIndicator testID="contestationLoading" size="large" color={GamificationPalette.darkRed} style={styles.centre} />;
  } else if (submission instanceof ErrorViewState && submission.failure instanceof NoConnectionFailure) {
    // Retries straight from the view model. The form is unmounted by now, but the selection lives
    // in the view model and does not go away with it.
    body = <NoInternetView onRetry={() => void viewModel.submit()} />;
  } else if (submission instanceof ErrorViewState) {
    body = (
      <ResultPage
        testID="contestationFailed"
        image="contest_failed.svg"
        title="Ocorreu um problema"
        message="Tivemos um problema com a sua solicitação"
        button="Voltar"
        onPress={() => leave(backToReceipts)}
      />
    );
  } else if (submission instanceof SuccessViewState) {
    body = (
      <ResultPage
        testID="contestationSucceeded"
        image="contest_success.svg"
        title="Realizada com sucesso!"
        message="Sua solicitação de contestação foi enviada para revisão de nossos analistas"
        hint="Aguarde alguns minutos"
        button="Finalizar"
        onPress={() => {
          click('clicar.botão.finalizar', SCREEN_ACTION, 'Fluxo elumo');
          leave(backToReceipts);
        }}
      />
    );
  } else {
    body = (
      <ContestationForm
        viewModel={viewModel}
        onOption={(label) => click(`Clicar.${label}`, SCREEN_ACTION, 'Contestação Nota Fiscal')}
        onContinue={() => {
          // The event is logged before submit and reads the keys at the moment of the tap, so it
          // reports the fields chosen for this attempt.
          click('MINHAS NOTAS.DETALHE NOTA FISCAL.CONTESTAR NOTA REPROVADA.CONTINUAR', 'BTN CONTESTAR NOTA REPROVADA.CONTINUAR', 'Fluxo elumo', {
            fields: viewModel.keys,
          });
          void viewModel.submit();
        }}
        onCancel={() => {
          click('clicar.botão.cancelar', SCREEN_ACTION, 'Fluxo elumo');
          leave(backToReceipts);
        }}
      />
    );
  }
  // The arrow follows the same rule as the back action above: the list after a result, otherwise a
  // single pop. While the submission is loading, finished is still false, so the arrow closes just
  // this screen.
  return (
    <View testID="receiptContestationView" style={styles.page}>
      <GamificationAppBar onBack={() => leave(finished ? backToReceipts : () => popRoute())} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Draws the options and the two buttons but decides nothing about the flow: ticks go to the view
 * model, while logging, submitting and leaving are the parent's callbacks.
 */
function ContestationForm({
  viewModel,
  onOption,
  onContinue,
  onCancel,
}: {
  viewModel: ReceiptContestationViewModel;
  /**
   * Receives the option's visible label, which the parent builds into the event category: a label
   * "X" is logged as "Clicar.X".
   */
  onOption: (label: string) => void;
  onContinue: () => void;
  onCancel: () => void;
}) {
  // The returned value is dropped on purpose; the call is there to redraw the form when the
  // selection changes. Without it a tap would alter the view model while the tiles kept their old
  // look.
  useNotifier(viewModel.selection);
  const chosen = viewModel.chosen;
  // Continue is drawn in two variants under one test id: filled and pressable with at least one
  // option chosen, outlined and disabled with none. An empty contestation therefore cannot be
  // submitted from here.
  return (
    <ScrollView testID="contestationForm" contentContainerStyle={styles.form}>
      <DesignSystemImage name="contest.svg" width={240} height={200} />
      <AppText text="Realmente deseja contestar a avaliação enviada?" style={ZendaTextStyle.h1Bold} textAlign="center" styleOverride={styles.sidePadding} />
      <AppText
        text="Para continuar sua solicitação, conte o que pode estar incorreto"
        style={ZendaTextStyle.bodyRegular16}
        textAlign="center"
        styleOverride={styles.sidePadding}
      />
      <View style={styles.tiles}>
        {RECEIPT_CONTESTATION_TYPES.map(({ type, label }) => {
          // A chosen tile has sand text and check on dark red at 0.72 opacity; an unchosen one has
          // dark red text on 0.16, with its check still drawn but faded to 0.4, so the row keeps
          // its layout when toggled.
          const on = chosen.includes(type);
          const fg = on ? GamificationPalette.sand : GamificationPalette.darkRed;
          return (
            <Pressable
              key={label}
              testID={`contestationOption-${type.name}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => {
                // Logged on each tap, before the toggle, so unticking an option sends the same
                // event as ticking it.
                onOption(label);
                viewModel.toggle(type);
              }}
              style={[styles.tile, { backgroundColor: withOpacity(GamificationPalette.darkRed, on ? 0.72 : 0.16) }]}
            >
              <AppText text={label} style={ZendaTextStyle.bodyRegular16} styleOverride={{ color: fg }} />
              <ZendaIcon glyph={CHECK} size={20} color={on ? fg : withOpacity(GamificationPalette.darkRed, 0.4)} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        {chosen.length > 0 ? (
          <VeloraLargeButton
            testID="btContestationContinue"
            label="Continuar"
            type={VeloraLargeButtonType.primary}
            backgroundColor={GamificationPalette.accent}
            textColor={GamificationPalette.white}
            onPressed={onContinue}
          />
        ) : (
          <VeloraLargeButton
            testID="btContestationContinue"
            label="Continuar"
            type={VeloraLargeButtonType.primaryOutline}
            outlined
            borderColor={GamificationPalette.black}
            textColor={GamificationPalette.black}
            disabled
          />
        )}
        <VeloraLargeButton
          testID="btContestationCancel"
          label="Cancelar"
          type={VeloraLargeButtonType.primary}
          backgroundColor={GamificationPalette.accent}
          textColor={GamificationPalette.white}
          onPressed={onCancel}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Shared by the failed and the successful outcome. The button's test id is the page's own with
 * "bt" in front, so "contestationFailed" gives "btcontestationFailed". The hint takes no space
 * when it is undefined, and the flexible spacer pushes the button to the bottom.
 */
function ResultPage(props: { testID: string; image: string; title: string; message: string; hint?: string; button: string; onPress: () => void }) {
  return (
    <View testID={props.testID} style={styles.result}>
      <View style={{ height: 46 }} />
      <DesignSystemImage name={props.image} width={240} height={200} />
      <AppText text={props.title} style={ZendaTextStyle.h2Bold} textAlign="center" styleOverride={styles.resultTitle} />
      <AppText text={props.message} style={ZendaTextStyle.bodyRegular16} textAlign="center" styleOverride={{ fontWeight: '400' }} />
      {props.hint !== undefined ? (
        <AppText text={props.hint} style={ZendaTextStyle.bodyRegular16} textAlign="center" styleOverride={{ color: '#000000' }} />
      ) : null}
      <View style={styles.flex} />
      <VeloraLargeButton
        testID={`bt${props.testID}`}
        label={props.button}
        type={VeloraLargeButtonType.primaryOutline}
        outlined
        borderColor={GamificationPalette.black}
        textColor={GamificationPalette.black}
        onPressed={props.onPress}
      />
      <View style={{ height: 16 }} />
    </View>
  );
}

/**
 * The page, body and result styles all need flex 1: the spacer above the result button only grows
 * if each container around it fills the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GamificationPalette.sand },
  body: { flex: 1, padding: 16 },
  centre: { flex: 1 },
  form: { alignItems: 'stretch', paddingTop: 18, gap: 16 },
  sidePadding: { paddingHorizontal: 16 },
  tiles: { gap: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderRadius: 8 },
  buttons: { marginTop: 16, gap: 16, paddingBottom: 16 },
  result: { flex: 1, alignItems: 'center', gap: 16 },
  resultTitle: { color: '#282D32' },
  flex: { flex: 1 },
});
