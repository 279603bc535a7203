import React from 'react';
import { pushPage } from '@/app/navigation/navigator';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { FeatureNames } from '@/core/analytics/feature-names';
import { ScreenNames } from '@/core/analytics/screen-names';
import { showModalSheet } from '@/design_system';
import { CustomerForm, CustomerFormMode } from '@/features/accounts/views/customer-form';
import { askSpecialCondition } from '@/features/promotions/views/special-condition-modal';
import { SendReceiptFlowScreens, SendReceiptFlowStart, SendReceiptFlowViewModel } from '../view_models/send-receipt-flow-view-model';
import { openPage } from './flow-navigation';
import { openLoyaltyJoinSheet } from './loyalty-join-sheet';
import { sendReceiptTracker } from './send-receipt-analytics';
import { SendReceiptChoiceView } from './send-receipt-choice-view';
import { SendReceiptMethodView } from './send-receipt-method-view';
import { SendReceiptPromotionsView } from './send-receipt-promotions-view';

/** The flow's screens and sheets as the app draws them. */
function flowScreens(flow: SendReceiptFlowViewModel): SendReceiptFlowScreens {
  const tracker = sendReceiptTracker(ScreenNames.receiptDestination, 'SendReceiptChoiceView');
  return {
    openSendMethod: (replace) => openPage(<SendReceiptMethodView />, { name: 'SendReceiptMethod' }, replace),
    openPromotionChoice: (replace) => openPage(<SendReceiptPromotionsView />, { name: 'SendReceiptPromotions' }, replace),
    openProfileSheet: () => {
      tracker.trackScreen({ kind: AnalyticsEvent.screenView, category: 'CADASTRO.CLIENTE EXISTENTE.NOTA FISCAL', action: 'FORMULARIO DE CADASTRO', label: flow.origin.text });
      return showModalSheet(<CustomerForm mode={CustomerFormMode.completeProfile} screenName={ScreenNames.receiptDestination} feature={FeatureNames.receiptSending} />, { fullHeight: true });
    },
    openLoyaltyJoin: () => openLoyaltyJoinSheet(tracker, flow.origin.text),
    askSpecialCondition,
  };
}

/** Starts the receipt-sending flow: its first screen is the destination choice. */
export function openSendReceiptFlow(start: SendReceiptFlowStart): Promise<unknown> {
  const flow = ServiceLocator.get(SendReceiptFlowViewModel);
  flow.start(start);
  flow.screens = flowScreens(flow);
  return pushPage(<SendReceiptChoiceView />, { name: 'SendReceiptChoice' });
}
