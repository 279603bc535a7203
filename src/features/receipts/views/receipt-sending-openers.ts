import { NO_CONNECTION_MESSAGE } from '@/core/failures/failure';
import { lazyModule, showAppSnackBar } from '@/design_system';
import type { LoyaltyReceiptSending } from '@/features/loyalty';
import type { PromotionReceiptSending } from '@/features/promotions';
import { ChooseOption } from '../models/choose-option';
import type { SendReceiptFlowStart } from '../view_models/send-receipt-flow-view-model';

// The flow's screens load on first use (their own chunk in the browser, as when its address is opened).
const flow = lazyModule(() => import('./open-send-receipt-flow'));

async function openFlow(start: SendReceiptFlowStart): Promise<unknown> {
  const screens = await flow.load().catch(() => undefined);
  if (screens === undefined) {
    showAppSnackBar(NO_CONNECTION_MESSAGE);
    return undefined;
  }
  return screens.openSendReceiptFlow(start);
}

/** The receipt sending the promotions open for one of theirs. */
export const promotionReceiptSending: PromotionReceiptSending = {
  open: (promotion, specialConditionAnswer) => openFlow({ origin: ChooseOption.promotionParams, promotion, specialConditionAnswer }),
};

/** The receipt sending the loyalty programme opens. */
export const loyaltyReceiptSending: LoyaltyReceiptSending = { open: () => openFlow({ origin: ChooseOption.loyalty }) };
