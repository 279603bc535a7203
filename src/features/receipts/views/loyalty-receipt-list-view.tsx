/*
 * Builds the page of loyalty receipts on StatePage, which loads the view model and picks the
 * success or error body. The success body feeds a card list with filter, contest, refresh and send
 * actions, and most of these go back to the view model, whose new state redraws the page. Sending
 * leaves for the receipt flow and reloads the list afterwards.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenAppBar } from '@/design_system/components/page/page-app-bar-settings';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { FeatureNames } from '@/core/analytics/feature-names';
import { AppBarBackButton, StatePage, useZendaColors, VeloraLargeButton, VeloraLargeButtonType } from '@/design_system';
import { ChooseOption } from '../models/choose-option';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import type { LoyaltyReceiptListViewModel } from '../view_models/loyalty-receipt-list-view-model';
import { openSendReceiptFlow } from './open-send-receipt-flow';
import { ReceiptCardList, ReceiptStatusRow } from './receipt-cards';
import { ReceiptListFailure } from './receipt-failure-view';
import { ReceiptListScreenViews } from './list-screen-views';
import { openReceiptContest } from './receipt-contest-view';
import { sendReceiptTracker } from './send-receipt-analytics';
import { loyaltyReceiptListViewModelToken, loyaltyReceiptNetworkToken } from '../tokens';

/**
 * Shared by the two trackers below, so the events of the list and the views of the page are
 * reported under one screen name.
 */
const LOYALTY_LIST_SCREEN = 'Lista de beneficios de Fidelidade';

/**
 * Two lists are in play: receipts is what gets drawn, while hasAny looks at viewModel.receipts.
 * With 3 receipts in the view model and none in the drawn list, hasAny is still true, so the card
 * list can tell that case from having no receipts at all; the send button in the footer follows
 * the drawn list and is left out.
 */
function LoyaltyReceipts({ receipts, viewModel }: { receipts: LoyaltyReceipt[]; viewModel: LoyaltyReceiptListViewModel }) {
  const colors = useZendaColors();
  const loyaltyColour = colors.brand.loyalty.primary.color;
  // The empty dependency list keeps one tracker for as long as the component is mounted, instead
  // of building one at each render.
  const tracker = useMemo(() => sendReceiptTracker(LOYALTY_LIST_SCREEN, 'LoyaltyReceiptListView', FeatureNames.loyalty), []);
  return (
    <ReceiptCardList
      testID="loyaltyReceiptListView"
      receipts={receipts}
      hasAny={viewModel.receipts.length > 0}
      destination={ChooseOption.loyalty}
      tracker={tracker}
      onContest={(receipt) =>
        void openReceiptContest(receipt, {
          variant: 'loyalty',
          feature: FeatureNames.loyalty,
          flow: 'Fidelidade',
          // The network is looked up when a contest is sent, not when the list is drawn. This
          // callback is what ties the shared contest page to the loyalty endpoint.
          send: (id, fields) => ServiceLocator.get(loyaltyReceiptNetworkToken).postContestReceipt(id, fields),
        })
      }
      onRefresh={() => void viewModel.reload()}
      header={<ReceiptStatusRow onFilter={(filter) => viewModel.applyFilter(filter)} colour={loyaltyColour} />}
      headerGap={16}
      emptyPadding={90}
      emptyColour={loyaltyColour}
      footer={
        <>
          {receipts.length > 0 ? (
            <View style={styles.send}>
              <VeloraLargeButton
                testID="btn Enviar nota (botão dentro da listagem)"
                label="Enviar nota"
                uppercase={false}
                type={VeloraLargeButtonType.primary}
                backgroundColor={loyaltyColour}
                onPressed={() => {
                  // Logged before the flow opens, so the click counts even if the shopper turns
                  // back without sending.
                  tracker.trackScreen({ kind: AnalyticsEvent.click, label: 'HOME Fidelidade', action: 'BTN ENVIAR NOTA', category: 'Fidelidade NAVEGACAO' });
                  // The reload waits for the flow's promise and ignores its value, so the list is
                  // fetched again whether or not a receipt was sent. The origin given here is the
                  // one that SendReceiptChoiceAddressPage can start again from an address.
                  void openSendReceiptFlow({ origin: ChooseOption.loyalty }).then(() => viewModel.reload());
                }}
              />
            </View>
          ) : null}
          <View style={styles.end} />
        </>
      }
    />
  );
}

/** "/LoyaltyReceiptList": the receipts sent to the loyalty programme, in the loyalty colours. */
export function LoyaltyReceiptListView() {
  // Made here as well as in the list, because this component wraps StatePage from outside and
  // needs a tracker before there are any receipts to draw.
  const tracker = useMemo(() => sendReceiptTracker(LOYALTY_LIST_SCREEN, 'LoyaltyReceiptListView', FeatureNames.loyalty), []);
  return (
    <ReceiptListScreenViews tracker={tracker}>
      <StatePage<LoyaltyReceiptListViewModel>
        viewModelType={loyaltyReceiptListViewModelToken}
        load={(viewModel) => viewModel.reload()}
        appBar={(flags) => <ScreenAppBar screen="/LoyaltyReceiptList" flags={flags} leading={<AppBarBackButton />} />}
        successBody={(receipts, viewModel) => <LoyaltyReceipts receipts={receipts} viewModel={viewModel} />}
        errorBody={(failure, viewModel) => <ReceiptListFailure failure={failure} retry={() => void viewModel.reload()} />}
      />
    </ReceiptListScreenViews>
  );
}

/**
 * The end spacer is 16 + 120 = 136 high and is drawn even when the send button is not, so the list
 * keeps the same room at its bottom.
 */
const styles = StyleSheet.create({
  send: { marginTop: 16 },
  end: { height: 16 + 120 },
});
