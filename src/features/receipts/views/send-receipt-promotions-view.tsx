/*
 * Shows the open promotions as cards and lets the shopper join them before the flow moves on to
 * choosing the receipt type. The view model's state picks the body: the list in the initial state,
 * a failure view on error, and nothing in other states. Tapping a card that is not yet joined
 * opens the regulation sheet, and an accepted regulation leads to the view model's join call. The
 * promotions come from the shared flow object, so the screen also listens to the flow's version
 * counter to redraw. The next step is reached by itself on success or on entry, or through the
 * bottom button.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, InitialViewState, SuccessViewState } from '@/core/state/view-state';
import {
  AppBarBackButton,
  AppText,
  argb,
  ColorMatrix,
  IconGlyph,
  NetworkImageBox,
  neutralColors,
  PageAppBar,
  PageScaffold,
  ScreenViewTracker,
  showModalSheet,
  VeloraLargeButton,
  VeloraLargeButtonType,
  ZendaIcon,
  ZendaTextStyle,
} from '@/design_system';
import { type MallPromotion, promotionDateText, PromotionRegulationView } from '@/features/promotions';
import { SendReceiptFlowRoutes } from '../models/send-receipt-flow-routes';
import { ReceiptFailureView } from './receipt-failure-view';
import { sendReceiptTracker } from './send-receipt-analytics';
import { ReceiptsScreenNames } from '../analytics-names';
import { sendReceiptPromotionsViewModelToken } from '../tokens';

/**
 * Being joined and being locked are independent here. A joined card gets no press handler and
 * shows the check mark. A locked card changes only its look, with a greyscale banner, a badge and
 * lower opacity, and its tap still reaches `onTap` when it is not joined.
 */
function PromotionChoiceCard({ promotion, locked, onTap, shortTitle }: { promotion: MallPromotion; locked: boolean; onTap: () => void; shortTitle: string }) {
  const joined = promotion.customerParticipatesPromotion;
  return (
    <Pressable
      testID={`sendReceiptPromotion ${promotion.id}`}
      accessibilityRole="button"
      onPress={joined ? undefined : onTap}
      style={[styles.card, locked ? styles.lockedCard : null]}
    >
      <View>
        <NetworkImageBox url={promotion.banner} fit="cover" style={styles.banner} colorFilter={locked ? ColorMatrix.greyscale : undefined} />
        {promotion.exclusiveLoyalty ? (
          <View style={styles.loyaltyTag}>
            <AppText text={shortTitle} style={ZendaTextStyle.bodyRegular12} />
          </View>
        ) : null}
        {locked ? (
          <View style={styles.lockBadge}>
            <ZendaIcon glyph={IconGlyph.symbol(0xe897)} size={14} color={neutralColors.black} />
            <AppText text="Exclusiva Fidelidade" style={ZendaTextStyle.bodyRegular12} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText text={promotion.description} style={ZendaTextStyle.bodyBold} />
        <AppText text={promotion.text} style={ZendaTextStyle.bodyRegular14} />
        <AppText text={`Validade: ${promotionDateText(promotion.endDate)}`} style={ZendaTextStyle.bodyRegular14} />
        <View style={styles.row}>
          {joined ? (
            <>
              <View style={styles.check}>
                <ZendaIcon glyph={IconGlyph.symbol(0xe5ca)} size={14} color={neutralColors.white} />
              </View>
              <AppText text="Promoção Selecionada" style={ZendaTextStyle.bodyBold} />
            </>
          ) : (
            <>
              <AppText text="Selecionar Promoção" style={ZendaTextStyle.bodyBold} />
              <ZendaIcon glyph={IconGlyph.symbol(0xe5c8)} size={18} color={neutralColors.black} />
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/** "Promoções ativas": the shopper picks (joins) the promotions the receipt goes to. */
export function SendReceiptPromotionsView() {
  // Resolved once per mount, so every render works on the same view model and the effects that
  // depend on it do not run again on a redraw.
  const viewModel = useMemo(() => ServiceLocator.get(sendReceiptPromotionsViewModelToken), []);
  const flow = viewModel.flow;
  const state = useNotifier(viewModel.state);
  // The returned value is not needed. The subscription exists to redraw the screen, because
  // `flow.openPromotions` is read as a plain property during render and would not announce a
  // change by itself.
  useNotifier(flow.promotionsVersion);
  const loyalty = ServiceLocator.get(AppConfiguration).mall.loyalty;
  const tracker = useMemo(() => sendReceiptTracker(ReceiptsScreenNames.receiptPromotions, 'SendReceiptPromotionsView'), []);
  // The suffix lands after the last dot: 'ERROR' gives a label ending in "TELA LISTA
  // PROMOCOES.ERROR", and no suffix leaves the label ending in the dot.
  const label = (suffix = '') => `NOTA FISCAL.${flow.effectiveDestination.text.toUpperCase()}.TELA LISTA PROMOCOES.${suffix}`;
  const event = (kind: AnalyticsEvent, action: string, suffix = '', idSelected?: string) =>
    tracker.trackScreen({ kind, category: flow.origin.text, action, label: label(suffix), idSelected });

  // The load is started but not awaited, so `nextStep` is asked without waiting for it to finish.
  // When the answer is already the receipt type step, the shopper is sent on at once, with this
  // step replaced.
  useEffect(() => {
    void viewModel.load();
    if (viewModel.nextStep() === SendReceiptFlowRoutes.chooseReceiptType) void flow.goToStep(SendReceiptFlowRoutes.chooseReceiptType, { replace: true });
  }, [viewModel, flow]);
  // Reacts to state changes only. Success moves the flow forward and an error is reported with the
  // ERROR suffix. `event` is a new function on each render, so adding it to the dependencies would
  // report the same error again on every redraw.
  useEffect(() => {
    if (state instanceof SuccessViewState) void flow.goToStep(SendReceiptFlowRoutes.chooseReceiptType, { replace: true });
    if (state instanceof ErrorViewState) event(AnalyticsEvent.screenView, 'TELA LISTA PROMOCOES', 'ERROR');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // The order matters: the click is reported, the regulation is loaded, the sheet opens, and the
  // join is requested last. A failed load is swallowed so that it cannot keep the sheet from
  // opening.
  const choose = async (promotion: MallPromotion) => {
    event(AnalyticsEvent.click, 'BTN PROMOCAO', '', promotion.id);
    // The sheet opens with the regulation already drawn (a failed fetch is tried again by the sheet).
    await PromotionRegulationView.load().catch(() => undefined);
    // The promise settles when the sheet is closed, so the code below it runs after the shopper
    // has decided.
    const accepted = await showModalSheet<boolean>(
      <PromotionRegulationSheet
        promotion={promotion}
        onShown={() =>
          tracker.trackScreen({
            kind: AnalyticsEvent.screenView,
            category: 'NOTA FISCAL',
            action: 'REGULAMENTO',
            label: 'NOTA FISCAL',
            idSelected: promotion.id,
          })
        }
        onAccepted={() =>
          tracker.trackScreen({
            kind: AnalyticsEvent.click,
            category: 'NOTA FISCAL',
            action: 'BTN ACEITE O REGULAMENTO',
            label: 'NOTA FISCAL',
            idSelected: promotion.id,
          })
        }
      />,
      { fullHeight: true },
    );
    // The strict comparison makes acceptance explicit: a sheet closed with any other result, such
    // as undefined, joins nothing.
    if (accepted === true) await viewModel.joinPromotion(promotion.id);
  };

  // Read again on each render, so the cards, the button's presence and its enabled state all come
  // from the same list.
  const active = flow.openPromotions;
  let body: React.ReactNode = null;
  if (state instanceof ErrorViewState) {
    body = (
      <ReceiptFailureView
        failure={state.failure}
        buttonLabel="Tentar Novamente"
        onButton={() => viewModel.backToList()}
        testID="sendReceiptPromotionsFailure"
      />
    );
  } else if (state instanceof InitialViewState) {
    // The screen view is tied to the list branch, so it is not sent for the failure body, which
    // has its own event in the state effect above.
    body = (
      <ScreenViewTracker onShown={() => event(AnalyticsEvent.screenView, 'TELA LISTA PROMOCOES')} onHidden={() => {}}>
        <ScrollView testID="sendReceiptPromotionsView" contentContainerStyle={styles.page}>
          <AppText text="Promoções ativas" style={ZendaTextStyle.h3Bold} />
          <AppText
            text={`Escolha qual promoção quer participar e enviar suas notas.\n\nAlém disso, você também vai acumular pontos no Programa de ${loyalty.loyaltyTitle}!`}
            style={ZendaTextStyle.bodyRegular14}
          />
          <View style={styles.panel}>
            {active.map((promotion) => (
              <PromotionChoiceCard
                key={promotion.id}
                promotion={promotion}
                shortTitle={loyalty.loyaltyShortTitle}
                locked={promotion.exclusiveLoyalty && !viewModel.isLoyaltyMember}
                onTap={() => void choose(promotion)}
              />
            ))}
          </View>
        </ScrollView>
      </ScreenViewTracker>
    );
  }
  // The button needs at least two open promotions and the initial state. With one open promotion
  // there is no bottom bar; with two and none joined the button appears disabled; once one of the
  // two is joined it can be pressed.
  const bottom =
    active.length >= 2 && state instanceof InitialViewState ? (
      <View style={styles.bottom}>
        <VeloraLargeButton
          testID="btSendReceiptPromotionsSend"
          label="Enviar Nota"
          type={VeloraLargeButtonType.primary}
          disabled={!active.some((p) => p.customerParticipatesPromotion)}
          onPressed={() => {
            // Reported before the step is checked, so the click is counted even when the flow does
            // not move.
            event(AnalyticsEvent.click, 'BTN ENVIAR NOTA FISCAL');
            // Asked with `activeOnly`, unlike the check on mount. Any answer other than the
            // receipt type step leaves the shopper on this screen.
            if (viewModel.nextStep({ activeOnly: true }) === SendReceiptFlowRoutes.chooseReceiptType) {
              // Whether this step is replaced depends on a joined promotion in `flow.promotions`,
              // while the button's enabled state is taken from `flow.openPromotions`.
              void flow.goToStep(SendReceiptFlowRoutes.chooseReceiptType, { replace: flow.promotions.some((p) => p.customerParticipatesPromotion) });
            }
          }}
        />
      </View>
    ) : undefined;
  return (
    <PageScaffold
      appBar={<PageAppBar title="Enviar Nota" secondarySize={56} leading={<AppBarBackButton />} />}
      body={<View style={styles.fill}>{body}</View>}
      bottomBar={bottom}
      showBottomBar={bottom !== undefined}
    />
  );
}

/** The regulation of a promotion in a sheet, accepted with "ACEITO O REGULAMENTO" (closes with true). */
function PromotionRegulationSheet({ promotion, onShown, onAccepted }: { promotion: MallPromotion; onShown: () => void; onAccepted: () => void }) {
  // The sheet element is created once for each `choose` call, so `onShown` keeps its identity and
  // a redraw of the sheet does not report the view again.
  useEffect(onShown, [onShown]);
  return (
    <View style={styles.sheet}>
      <PromotionRegulationView
        promotion={promotion}
        acceptance
        acceptLabel="ACEITO O REGULAMENTO"
        inSheet
        onAccepted={async () => {
          // This only reports the acceptance. The join itself waits in `choose` for the sheet's
          // result, so do not request it here as well.
          onAccepted();
        }}
      />
    </View>
  );
}

/**
 * The tag and the badge are laid over opposite top corners of the banner, so a card can show both.
 * The card clips its content so that the banner follows the rounded corners. The banner's height
 * follows its width: 328 wide gives about 124 high. The sheet asks for 640 but never grows past
 * its parent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 24, gap: 16 },
  panel: { backgroundColor: argb('#FFF1F1F1'), padding: 16, gap: 24, borderRadius: 8 },
  card: { backgroundColor: neutralColors.white, borderRadius: 8, overflow: 'hidden' },
  lockedCard: { opacity: 0.6 },
  banner: { width: '100%', aspectRatio: 2.644 },
  loyaltyTag: { position: 'absolute', top: 8, left: 8, backgroundColor: '#F5E6C8FF', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  lockBadge: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    backgroundColor: neutralColors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  texts: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  check: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#28A745FF', alignItems: 'center', justifyContent: 'center' },
  bottom: { padding: 16, backgroundColor: neutralColors.white },
  sheet: { height: 640, maxHeight: '100%' },
});
