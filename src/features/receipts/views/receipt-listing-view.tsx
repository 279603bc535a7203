/*
 * Lists the receipts sent to one promotion and lets the shopper filter them, contest one or send
 * another. The route's arguments are parsed into a promotion, whose id starts the view model's
 * load; the state page then shows either the list or a failure with a retry. Refresh, retry and
 * the reload after a new send all go through the view model's own promotionId, so they stay on the
 * promotion first loaded. A new send may first ask the promotion's special condition, and hands
 * the answer to the send flow.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AppBarBackButton, PageAppBar, StatePage, VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import { askSpecialCondition, type MallPromotion, mallPromotionFromJson } from '@/features/promotions';
import { ChooseOption } from '../models/choose-option';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import type { ReceiptListViewModel } from '../view_models/receipt-list-view-model';
import { openSendReceiptFlow } from './open-send-receipt-flow';
import { openReceiptContest } from './receipt-contest-view';
import { ReceiptCardList, ReceiptStatusRow } from './receipt-cards';
import { ReceiptListFailure } from './receipt-failure-view';
import { ReceiptListScreenViews } from './list-screen-views';
import { sendReceiptTracker } from './send-receipt-analytics';
import { ReceiptsFeatureNames, ReceiptsScreenNames } from '../analytics-names';
import { receiptListViewModelToken, receiptsBusinessToken } from '../tokens';

/** What "/RECEIPTLISTING" is opened with: the promotion (as a record) whose receipts are listed. */
export interface ReceiptListingArgs {
  /**
   * Kept as unknown because it comes from the route; promotionOf turns it into a MallPromotion or
   * undefined.
   */
  readonly promotion?: unknown;
  /** The send button is off. */
  readonly sendDisabled?: boolean;
}

/**
 * The cards come from `receipts`, the page's success state, while hasAny is read from
 * viewModel.receipts, so the card list is told separately whether there are receipts at all.
 */
function ReceiptList({
  receipts,
  viewModel,
  promotion,
  sendDisabled,
}: {
  receipts: LoyaltyReceipt[];
  viewModel: ReceiptListViewModel;
  /**
   * Undefined when the route brought no promotion or one that could not be parsed; the special
   * condition is then not asked.
   */
  promotion: MallPromotion | undefined;
  sendDisabled: boolean;
}) {
  const tracker = useMemo(() => sendReceiptTracker(ReceiptsScreenNames.receipts, 'ReceiptListingView', ReceiptsFeatureNames.receipts), []);
  // Runs in a fixed order: report the click, wait for the toggles, ask the special condition if
  // there is one, open the flow, reload the list. The click is therefore counted even when the
  // shopper then gives up at the question.
  const sendAnother = async () => {
    tracker.trackScreen({
      kind: AnalyticsEvent.click,
      label: 'PROMOCAO',
      action: 'BTN ENVIAR NOTA FISCAL MINHAS NOTAS',
      category: 'MINHAS NOTAS.NOTA FISCAL',
      idSelected: promotion?.id,
    });
    // Nothing is read from the result; the await holds the question and the flow back until the
    // toggles have resolved.
    await ServiceLocator.get(FeatureToggleBusiness).currentToggles();
    // Undefined has two meanings here. Outside the branch it says the question was not asked and
    // the flow opens without an answer; inside, it says the question was left unanswered and the
    // send stops. An answer of false is a real answer and goes on to the flow.
    let answer: boolean | undefined;
    if (promotion?.specialConditionByProduct) {
      answer = await askSpecialCondition(promotion);
      if (answer === undefined) return;
    }
    await openSendReceiptFlow({ origin: ChooseOption.promotionParams, promotion, specialConditionAnswer: answer });
    // Runs once the flow's promise has resolved, so that a receipt sent in it can show up in the
    // list.
    await viewModel.load(viewModel.promotionId);
  };
  return (
    <View style={styles.fill}>
      <ReceiptCardList
        testID="receiptListingView"
        receipts={receipts}
        hasAny={viewModel.receipts.length > 0}
        destination={ChooseOption.promotionParams}
        tracker={tracker}
        onContest={(receipt) =>
          void openReceiptContest(receipt, {
            variant: 'promotion',
            feature: ReceiptsFeatureNames.receipts,
            flow: 'FLUXO DE PROMOCAO',
            // The business object is looked up when a contest is sent, not when the list is drawn.
            send: (id, fields) => ServiceLocator.get(receiptsBusinessToken).postContestReceipt(id, fields),
            promotion,
          })
        }
        onRefresh={() => void viewModel.load(viewModel.promotionId)}
        header={<ReceiptStatusRow onFilter={(filter) => viewModel.applyFilter(filter)} />}
        headerGap={24}
        footer={<View style={styles.end} />}
      />
      <View style={styles.bottom}>
        <VeloraLargeButton
          testID="btReceiptListingViewToSend"
          label="ENVIAR NOVA NOTA FISCAL"
          type={VeloraLargeButtonType.tertiaryWithBorder}
          disabled={sendDisabled}
          onPressed={() => void sendAnother()}
        />
      </View>
    </View>
  );
}

function promotionOf(args: ReceiptListingArgs): MallPromotion | undefined {
  try {
    // A missing promotion and a record that makes the parser throw both end as undefined, so the
    // page still opens and calls load with an undefined id.
    return args.promotion ? mallPromotionFromJson(args.promotion) : undefined;
  } catch {
    return undefined;
  }
}

/** "/RECEIPTLISTING": the receipts sent to one promotion, with the status filter and a new send. */
export function ReceiptListingView({ args }: { args: ReceiptListingArgs }) {
  // Parsed again only when the args object changes, so re-renders hand the same promotion object
  // down.
  const promotion = useMemo(() => promotionOf(args), [args]);
  const tracker = useMemo(() => sendReceiptTracker(ReceiptsScreenNames.receipts, 'ReceiptListingView', ReceiptsFeatureNames.receipts), []);
  return (
    <ReceiptListScreenViews tracker={tracker}>
      <StatePage<ReceiptListViewModel>
        viewModelType={receiptListViewModelToken}
        load={(viewModel) => viewModel.load(promotion?.id)}
        appBar={() => <PageAppBar title="Notas cadastradas" secondarySize={56} leading={<AppBarBackButton />} />}
        successBody={(receipts, viewModel) => (
          <ReceiptList receipts={receipts} viewModel={viewModel} promotion={promotion} sendDisabled={args.sendDisabled === true} />
        )}
        errorBody={(failure, viewModel) => <ReceiptListFailure failure={failure} retry={() => void viewModel.load(viewModel.promotionId)} />}
      />
    </ReceiptListScreenViews>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room for the send button that floats over the list's end.
  end: { height: 24 + 120 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
