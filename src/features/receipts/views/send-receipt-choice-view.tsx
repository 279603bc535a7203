/*
 * Asks where a receipt should go and moves the flow on to its next step. The screen restarts the
 * flow when it mounts and then follows the flow's state: progress, a failure with a retry, or the
 * option cards. Each card reports its click, stores the destination in the flow and only then goes
 * to a step. The flow's view model holds the origin, flags and destination, so the components here
 * keep no state of their own.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { useNotifier } from '@/core/state/use-notifier';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { AppBarBackButton, AppText, CentredProgress, IconGlyph, PageAppBar, PageScaffold, ScreenViewTracker, ZendaTextStyle } from '@/design_system';
import { ChooseOption } from '../models/choose-option';
import { SendReceiptDestination } from '../models/send-receipt-destination';
import { SendReceiptFlowRoutes } from '../models/send-receipt-flow-routes';
import type { SendReceiptFlowViewModel } from '../view_models/send-receipt-flow-view-model';
import { ReceiptFailureView } from './receipt-failure-view';
import { ReceiptOptionCard } from './receipt-option-card';
import { sendReceiptEvent, sendReceiptTracker } from './send-receipt-analytics';
import { ReceiptsScreenNames } from '../analytics-names';
import { sendReceiptFlowViewModelToken } from '../tokens';

/**
 * Shows at most two cards: the one for both destinations, and one for either loyalty or promotion,
 * depending on where the flow was opened. Each also needs its own flag, so while flow.flags is
 * undefined no card is drawn.
 */
function DestinationOptions({ flow }: { flow: SendReceiptFlowViewModel }) {
  const configuration = ServiceLocator.get(AppConfiguration);
  const shortTitle = configuration.mall.loyalty.loyaltyShortTitle;
  const flags = flow.flags;
  const tracker = useMemo(() => sendReceiptTracker(ReceiptsScreenNames.receiptDestination, 'SendReceiptChoiceView'), []);
  // Any origin other than loyalty is treated as a promotion, both for the cards and for the
  // analytics category.
  const fromLoyalty = flow.origin === ChooseOption.loyalty;
  // Clicks carry the origin's text as their label, while the screen view below tells the origins
  // apart by category.
  const click = (button: string) => sendReceiptEvent(tracker, AnalyticsEvent.click, 'NOTA FISCAL', button, flow.origin.text);
  const shown = () =>
    tracker.trackScreen({
      kind: AnalyticsEvent.screenView,
      category: fromLoyalty ? 'NOTA FISCAL.FIDELIDADE' : 'NOTA FISCAL.PROMOCAO',
      action: 'TELA OPCOES DE ENVIO',
      label: 'NOTA FISCAL',
      parameters: fromLoyalty ? { loyalty_id: '' } : undefined,
    });
  return (
    <ScreenViewTracker onShown={shown} onHidden={() => {}}>
      <ScrollView testID="sendReceiptChoiceView" contentContainerStyle={styles.page}>
        <AppText text="Suas notas enviadas em um só lugar" style={ZendaTextStyle.h3Bold} />
        <AppText text="Você pode enviar suas notas, acumular pontos e aproveitar as promoções, tudo ao mesmo tempo!" style={ZendaTextStyle.bodyRegular14} />
        {flags?.showSendReceiptFromPromotionAndLoyalty ? (
          <ReceiptOptionCard
            testID="btSendReceiptLoyaltyAndPromotion"
            title={`${shortTitle} e Promoção`}
            description="Para mais praticidade, faça um único envio para as duas categorias."
            tag="ACUMULE MAIS BENEFÍCIOS"
            loyaltyLogo
            onTap={() => {
              click('BTN FIDELIDADE E PROMOCAO');
              // Stored before the step is worked out, so nextStep runs with the new choice already
              // in place.
              flow.chooseDestination(SendReceiptDestination.all);
              void (async () => {
                // From loyalty the flow works out the next step itself. From a promotion,
                // membership decides: a member goes to chooseReceiptType, and a shopper with
                // isLoyaltyMember false goes to loyaltyRegister first.
                const step = fromLoyalty
                  ? await flow.nextStep()
                  : flow.isLoyaltyMember
                    ? SendReceiptFlowRoutes.chooseReceiptType
                    : SendReceiptFlowRoutes.loyaltyRegister;
                // Both cards that include the promotion ask for the special condition check; the
                // loyalty card does not.
                await flow.goToStep(step, { checkSpecialCondition: true });
              })();
            }}
          />
        ) : null}
        {fromLoyalty && flags?.showSendReceiptFromLoyalty ? (
          <ReceiptOptionCard
            testID="btSendReceiptLoyalty"
            title={shortTitle}
            description="Enviar notas apenas para a categoria de fidelidade."
            loyaltyLogo={configuration.flavor.mall.code === 'FNQ'}
            icon={IconGlyph.symbol(0xe8f6)}
            onTap={() => {
              click('BTN FIDELIDADE');
              flow.chooseDestination(SendReceiptDestination.loyalty);
              // The step is fixed here, so nothing has to be awaited before moving on.
              void flow.goToStep(SendReceiptFlowRoutes.chooseReceiptType);
            }}
          />
        ) : null}
        {!fromLoyalty && flags?.showSendReceiptFromPromotion ? (
          <ReceiptOptionCard
            testID="btSendReceiptPromotion"
            title="Promoção"
            description="Enviar notas apenas para a categoria de promoção."
            icon={IconGlyph.symbol(0xe8f6)}
            onTap={() => {
              click('BTN PROMOCAO');
              flow.chooseDestination(SendReceiptDestination.promotion);
              // The step is awaited first, because goToStep needs the route and not its promise.
              void (async () => flow.goToStep(await flow.nextStep(), { checkSpecialCondition: true }))();
            }}
          />
        ) : null}
      </ScrollView>
    </ScreenViewTracker>
  );
}

/**
 * Shown in place of the cards when the flow ends in an error state; its button restarts the whole
 * flow and not just the part that failed.
 */
function FlowFailure({ flow, failure }: { flow: SendReceiptFlowViewModel; failure: Error }) {
  const tracker = useMemo(() => sendReceiptTracker(ReceiptsScreenNames.receiptDestination, 'SendReceiptChoiceView'), []);
  // Reports the failed screen from an effect, so re-renders with the same flow do not report it
  // twice. Once another state has been rendered in between, a new failure mounts this component
  // afresh and is reported again.
  useEffect(() => {
    const fromLoyalty = flow.origin === ChooseOption.loyalty;
    sendReceiptEvent(
      tracker,
      AnalyticsEvent.screenView,
      fromLoyalty ? 'NOTA FISCAL.FIDELIDADE.ERROR' : 'NOTA FISCAL.PROMOCAO.ERROR',
      'TELA OPCOES DE ENVIO',
      'NOTA FISCAL',
    );
  }, [flow, tracker]);
  return <ReceiptFailureView failure={failure} buttonLabel="Tentar Novamente" onButton={() => void flow.restart()} testID="sendReceiptChoiceFailure" />;
}

/** "Enviar Nota": where the receipt goes (loyalty, promotion or both), the flow's first screen. */
export function SendReceiptChoiceView() {
  // Memoised so that the whole life of the screen uses one view model, the one whose state is
  // observed below.
  const flow = useMemo(() => ServiceLocator.get(sendReceiptFlowViewModelToken), []);
  const state = useNotifier(flow.state);
  useEffect(() => {
    // Starts the flow afresh on mount; until a success or error state arrives, the body stays on
    // the progress indicator.
    void flow.restart();
  }, [flow]);
  // The default for every state that is neither an error nor a success.
  let body: React.ReactNode = <CentredProgress />;
  if (state instanceof ErrorViewState) body = <FlowFailure flow={flow} failure={state.failure} />;
  else if (state instanceof SuccessViewState) body = <DestinationOptions flow={flow} />;
  return (
    <PageScaffold
      appBar={<PageAppBar title="Enviar Nota" secondarySize={56} leading={<AppBarBackButton />} />}
      body={<View style={styles.fill}>{body}</View>}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 24, gap: 16 },
});
