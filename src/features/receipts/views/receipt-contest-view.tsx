/*
 * Lets the shopper contest a refused receipt: tick what was read wrongly, send it, see the
 * outcome. `openReceiptContest` records the click, builds a view model around the caller's `send`
 * function and replaces the page with the contest view. The view follows two notifiers of that
 * view model, the selection and the result, and the result decides which of four bodies is drawn.
 * The variant, promotion or loyalty, sets the analytics labels and the way back to the list.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { popUntil, replaceNamed } from '@/core/navigation/navigator';
import { withRouteName } from '@/core/navigation/route-predicates';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import {
  AppBarBackButton,
  AppText,
  CentredProgress,
  DesignSystemImage,
  IconGlyph,
  PageAppBar,
  PageScaffold,
  usePopCurrentRoute,
  useZendaColors,
  VeloraLargeButton,
  VeloraLargeButtonType,
  withOpacity,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import type { MallPromotion } from '@/features/promotions';
import { ReceiptContestType } from '../models/receipt-contest-type';
import type { Result } from '@/core/result/either';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import { ReceiptContestViewModel } from '../view_models/receipt-contest-view-model';
import { replacePage } from './flow-navigation';
import { sendReceiptTracker } from './send-receipt-analytics';
import { ReceiptsFeatureNames, ReceiptsScreenNames } from '../analytics-names';
import { loyaltyReceiptListViewModelToken } from '../tokens';

/**
 * Beyond labels, the variant changes behaviour: `promotion` also tracks option taps, cancel and
 * finish, and reopens its list at the end, while `loyalty` reloads the list's view model after a
 * success.
 */
export type ContestVariant = 'promotion' | 'loyalty';

/**
 * Shared prefix of the contest events; sending appends `.CONTINUAR`, and the outcome appends
 * `.RESULTADO.` with `SUCESSO` or `FALHA`.
 */
const CONTEST_CATEGORY = 'MINHAS NOTAS.DETALHE NOTA FISCAL.CONTESTAR NOTA REPROVADA';
const OPTIONS_ACTION = 'tela de contestar nota com opções para serem contestadas';

export interface ReceiptContestViewProps {
  receiptId: string;
  variant: ContestVariant;
  viewModel: ReceiptContestViewModel;
  /** The promotion whose list the contest came from. */
  promotion?: MallPromotion;
}

/**
 * What a receipt list has to supply. Because `send` comes from the caller, the contest view needs
 * no knowledge of how either kind of list submits a contest.
 */
export interface ContestOpening {
  variant: ContestVariant;
  /** The list's analytics: its feature, and the flow named in the click's label. */
  feature: string;
  /**
   * Fills both the label and the `feature` parameter of the click event, whereas `feature` above
   * is given to the tracker itself.
   */
  flow: string;
  /** Sends the contest of the receipt's fields. */
  send: (receiptId: string, contestedFields: readonly string[]) => Promise<Result<true>>;
  /**
   * Carried through to the view, which hands it back to the promotion list when the contest is
   * finished.
   */
  promotion?: MallPromotion;
}

/** A receipt list gives way to the contest of one of its refused receipts. */
export function openReceiptContest(receipt: LoyaltyReceipt, { variant, feature, flow, send, promotion }: ContestOpening): Promise<unknown> {
  // Tracked under the receipts screen, not the contest screen, since the tap happens before the
  // page is replaced.
  sendReceiptTracker(ReceiptsScreenNames.receipts, 'ReceiptDetailView', feature).trackScreen({
    kind: AnalyticsEvent.click,
    action: 'BTN CONTESTAR NOTA FISCAL REPROVADA',
    category: CONTEST_CATEGORY,
    label: flow,
    idSelected: receipt.receiptId,
    parameters: { feature: flow },
  });
  // A new view model for each opening, so ticks and results of an earlier contest cannot carry
  // over. Creating it outside the component also keeps it the same across re-renders.
  const viewModel = new ReceiptContestViewModel(send);
  return replacePage(<ReceiptContestView receiptId={receipt.receiptId ?? ''} variant={variant} viewModel={viewModel} promotion={promotion} />, {
    name: 'ReceiptContestation',
  });
}

/** The contest of a rejected receipt: which data was read wrongly, then the result. */
export function ReceiptContestView({ receiptId, variant, viewModel, promotion }: ReceiptContestViewProps) {
  const pop = usePopCurrentRoute();
  const colors = useZendaColors();
  const selection = useNotifier(viewModel.selection);
  const result = useNotifier(viewModel.result);
  // No dependencies are needed because the arguments are constants; the one tracker serves the
  // events sent while this view is mounted.
  const tracker = useMemo(() => sendReceiptTracker(ReceiptsScreenNames.receiptContest, 'ReceiptContestView', ReceiptsFeatureNames.receipts), []);
  const promotionVariant = variant === 'promotion';
  // Where Cancel returns to; the name must match the one under which the list was pushed, or
  // `popUntil` will not find it.
  const listRoute = promotionVariant ? '/RECEIPTLISTING' : '/LoyaltyReceiptList';
  const primary = colors.brand.primary.color;
  const continueLabel = promotionVariant ? 'FLUXO DE PROMOCAO' : 'PROMOCAO';

  // Records the click first, then sends, then records the outcome, so the events arrive in the
  // order the shopper caused them.
  const sendContest = async () => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      action: 'BTN CONTESTAR NOTA REPROVADA.CONTINUAR',
      category: `${CONTEST_CATEGORY}.CONTINUAR`,
      label: continueLabel,
      idSelected: receiptId,
      parameters: { feature: continueLabel, extra: viewModel.extra },
    });
    // The outcome is not taken from a return value but read from the notifier afterwards. The
    // `result` variable of this render would be stale here, still holding the value from before
    // the send.
    await viewModel.contest(receiptId);
    // The loyalty list is refreshed here because finishing merely pops back to it. A failed
    // contest changes nothing in the list, so it skips the reload.
    if (viewModel.result.value === 'success' && !promotionVariant) await ServiceLocator.get(loyaltyReceiptListViewModelToken).reload();
    // Any value other than success or failure gives undefined, and then no outcome event is sent.
    const outcome = viewModel.result.value === 'success' ? 'SUCESSO' : viewModel.result.value === 'failure' ? 'FALHA' : undefined;
    if (outcome) {
      tracker.trackScreen({
        kind: AnalyticsEvent.screenView,
        action: `VIU RESULTADO CONTESTACAO NOTA REPROVADA.${outcome}`,
        category: `${CONTEST_CATEGORY}.RESULTADO.${outcome}`,
        label: 'PROMOCAO',
        idSelected: receiptId,
        parameters: { feature: 'PROMOCAO', extra: viewModel.extra },
      });
    }
  };

  // The loyalty variant just leaves this page, whereas the promotion variant has to rebuild its
  // list.
  const finish = () => {
    if (promotionVariant) {
      tracker.trackScreen({
        kind: AnalyticsEvent.click,
        action: 'ela de contestação realizada com sucesso',
        category: 'CONTESTAR NOTA FISCAL',
        label: 'clicar.botão.finalizar',
        parameters: { label: 'FLUXO DE PROMOCAO' },
      });
      // Two steps in a fixed order: first pop back to the list, then replace it with a new one
      // under the same name that receives the promotion. Replacing first would swap out the
      // contest page and leave the old list beneath.
      popUntil(withRouteName('/RECEIPTLISTING'));
      void replaceNamed('/RECEIPTLISTING', { promotion });
    } else pop();
  };

  // Exactly one body is chosen. While sending, the form gives way to the progress, so its Continue
  // button cannot be pressed a second time.
  let body: React.ReactNode;
  if (result === 'sending') body = <CentredProgress testID="receiptContestSending" />;
  else if (result === 'success') {
    body = (
      <View testID="receiptContestSuccess" style={styles.result}>
        <DesignSystemImage name="contest_success.svg" height={160} />
        <AppText text="Realizada com sucesso!" style={ZendaTextStyle.h3Bold} textAlign="center" />
        <AppText text="Sua solicitação de contestação foi enviada para revisão de nossos analistas" style={ZendaTextStyle.bodyRegular16} textAlign="center" />
        <AppText text="Aguarde alguns minutos" style={ZendaTextStyle.bodyRegular14} textAlign="center" />
        <VeloraLargeButton testID="btReceiptContestFinish" label="Finalizar" uppercase={false} type={VeloraLargeButtonType.primary} onPressed={finish} />
      </View>
    );
  } else if (result === 'failure') {
    // The button leaves the contest page; nothing is sent again from here.
    body = (
      <View testID="receiptContestFailure" style={styles.result}>
        <DesignSystemImage name="contest_failed.svg" height={160} />
        <AppText text="Ocorreu um problema" style={ZendaTextStyle.h3Bold} textAlign="center" />
        <AppText text="Tivemos um problema com a sua solicitação" style={ZendaTextStyle.bodyRegular16} textAlign="center" />
        <VeloraLargeButton testID="btReceiptContestBack" label="Voltar" uppercase={false} type={VeloraLargeButtonType.primary} onPressed={() => pop()} />
      </View>
    );
  } else {
    // The form is the fallback for any result that is not sending, success or failure. Continue
    // stays disabled until at least one option is ticked, so an empty contest cannot be sent from
    // this button.
    body = (
      <ScrollView testID="receiptContestView" contentContainerStyle={styles.page}>
        <DesignSystemImage name="contest.svg" height={140} />
        <AppText text="Realmente deseja contestar a avaliação enviada?" style={ZendaTextStyle.h3Bold} textAlign="center" />
        <AppText text="Para continuar sua solicitação, conte o que pode estar incorreto" style={ZendaTextStyle.bodyRegular14} textAlign="center" />
        {ReceiptContestType.values.map((option) => {
          // Matched by key and not by object identity, so an equal option held as another object
          // still shows as ticked.
          const selected = selection.some((o) => o.key === option.key);
          return (
            <Pressable
              key={option.key}
              testID={option.key}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => {
                // Sent on every tap in the promotion variant, for unticking as well as ticking,
                // and with the same label either way.
                if (promotionVariant) {
                  tracker.trackScreen({
                    kind: AnalyticsEvent.click,
                    action: OPTIONS_ACTION,
                    category: 'CONTESTAR NOTA FISCAL',
                    label: `clicar.${option.label}`,
                    parameters: { label: 'Contestação de nota' },
                  });
                }
                // Changes the view model's selection; the notifier then redraws the row with its
                // new colours and updates the Continue button.
                viewModel.toggle(option);
              }}
              style={[styles.option, { backgroundColor: withOpacity(primary, selected ? 0.72 : 0.16) }]}
            >
              <AppText text={option.label} style={ZendaTextStyle.bodyBold} styleOverride={{ color: selected ? colors.brand.primary.contrastColor : primary }} />
              <ZendaIcon glyph={IconGlyph.symbol(0xe5ca)} size={20} color={selected ? colors.brand.primary.contrastColor : primary} />
            </Pressable>
          );
        })}
        <VeloraLargeButton
          testID="btReceiptContestContinue"
          label="Continuar"
          uppercase={false}
          type={VeloraLargeButtonType.primary}
          disabled={selection.length === 0}
          onPressed={() => void sendContest()}
        />
        <VeloraLargeButton
          testID="btReceiptContestCancel"
          label="Cancelar"
          uppercase={false}
          type={VeloraLargeButtonType.primaryOutline}
          onPressed={() => {
            if (promotionVariant) {
              tracker.trackScreen({
                kind: AnalyticsEvent.click,
                action: OPTIONS_ACTION,
                category: 'CONTESTAR NOTA FISCAL',
                label: 'clicar.botão.cancelar',
                parameters: { label: 'FLUXO DE PROMOCAO' },
              });
            }
            // Cancel goes back to the list by name, removing whatever pages lie between, while the
            // other exits of the loyalty variant pop a single page.
            popUntil(withRouteName(listRoute));
          }}
        />
      </ScrollView>
    );
  }
  return (
    <PageScaffold
      appBar={<PageAppBar title="Contestação de nota" secondarySize={56} leading={<AppBarBackButton />} />}
      body={<View style={styles.fill}>{body}</View>}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 24, gap: 12 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16, borderRadius: 4 },
  result: { flex: 1, padding: 24, gap: 16, justifyContent: 'center' },
});
