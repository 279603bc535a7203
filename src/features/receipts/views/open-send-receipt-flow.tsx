/*
 * Starts the receipt-sending flow and connects its view model to real pages and sheets. The flow
 * decides what comes next and calls the functions in its screens object, so the view model needs
 * no import of the views. Both entries, a call from the app and an address, go through startFlow
 * before the destination choice is drawn.
 */
import React, { useState } from 'react';
import { RouteArgumentError } from '@/core/navigation/route-arguments';
import { pushPage } from '@/core/navigation/navigator';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { showModalSheet } from '@/design_system';
import { CustomerForm, CustomerFormMode } from '@/features/accounts';
import { askSpecialCondition } from '@/features/promotions';
import { SendReceiptFlowScreens, SendReceiptFlowStart, type SendReceiptFlowViewModel } from '../view_models/send-receipt-flow-view-model';
import { ChooseOption } from '../models/choose-option';
import { openPage } from './flow-navigation';
import { openLoyaltyJoinSheet } from './loyalty-join-sheet';
import { sendReceiptTracker } from './send-receipt-analytics';
import { SendReceiptChoiceView } from './send-receipt-choice-view';
import { SendReceiptMethodView } from './send-receipt-method-view';
import { SendReceiptPromotionsView } from './send-receipt-promotions-view';
import { ReceiptsFeatureNames, ReceiptsScreenNames } from '../analytics-names';
import { sendReceiptFlowViewModelToken } from '../tokens';

/** The flow's screens and sheets as the app draws them. */
function flowScreens(flow: SendReceiptFlowViewModel): SendReceiptFlowScreens {
  // One tracker serves the profile sheet and the loyalty join, so both report under the receipt
  // destination screen.
  const tracker = sendReceiptTracker(ReceiptsScreenNames.receiptDestination, 'SendReceiptChoiceView');
  return {
    // With replace set, the new page takes the place of the one on top, so going back skips the
    // replaced page.
    openSendMethod: (replace) => openPage(<SendReceiptMethodView />, { name: 'SendReceiptMethod' }, replace),
    openPromotionChoice: (replace) => openPage(<SendReceiptPromotionsView />, { name: 'SendReceiptPromotions' }, replace),
    // The profile form is logged as a screen view before it opens. The origin text is read at each
    // call, not when this object is built, so it is the origin the flow has at that moment.
    openProfileSheet: () => {
      tracker.trackScreen({
        kind: AnalyticsEvent.screenView,
        category: 'CADASTRO.CLIENTE EXISTENTE.NOTA FISCAL',
        action: 'FORMULARIO DE CADASTRO',
        label: flow.origin.text,
      });
      return showModalSheet(
        <CustomerForm
          mode={CustomerFormMode.completeProfile}
          screenName={ReceiptsScreenNames.receiptDestination}
          feature={ReceiptsFeatureNames.receiptSending}
        />,
        { fullHeight: true },
      );
    },
    // The origin text becomes the label of the acceptance event, and the promise gives the flow
    // true only after a completed join.
    openLoyaltyJoin: () => openLoyaltyJoinSheet(tracker, flow.origin.text),
    askSpecialCondition,
  };
}

/**
 * The flow comes from the service locator and is not passed to the pages as a prop, so it has to
 * be started and given its screens before one of them is shown.
 */
function startFlow(start: SendReceiptFlowStart): void {
  const flow = ServiceLocator.get(sendReceiptFlowViewModelToken);
  flow.start(start);
  flow.screens = flowScreens(flow);
}

/**
 * Starts the receipt-sending flow: its first screen is the destination choice, whose address names
 * the origin of the flow.
 */
export function openSendReceiptFlow(start: SendReceiptFlowStart): Promise<unknown> {
  // Must come before the push, as SendReceiptChoiceView takes no props and finds the flow already
  // started. Only the origin's name goes into the route arguments; the rest of start stays in the
  // view model.
  startFlow(start);
  return pushPage(<SendReceiptChoiceView />, { name: 'SendReceiptChoice', args: start.origin.name });
}

/**
 * The destination choice reopened from its address (a reload): the flow starts again from the
 * origin it names. A flow started for one promotion cannot be, since the address does not hold it.
 */
export function SendReceiptChoiceAddressPage({ origin }: { origin: string }) {
  // The state initialiser starts the flow during the first render, before the choice view below is
  // created, and later renders do not start it again. An effect would run too late for that child.
  const [started] = useState(() => {
    const option = ChooseOption.values.find((value) => value.name === origin);
    // An unknown name gives undefined, which also fails this comparison, so it is refused in the
    // same way as an origin other than loyalty.
    if (option !== ChooseOption.loyalty) return false;
    startFlow({ origin: option });
    return true;
  });
  // A refused origin becomes a route argument error at render, and the choice view is never drawn
  // without a started flow.
  if (!started) throw new RouteArgumentError('SendReceiptChoice', `uma origem que não depende de promoção`, origin);
  return <SendReceiptChoiceView />;
}
