/*
 * Checks the two openers that other features use to start the receipt flow, with the flow's module
 * and the snack bar mocked. One test goes from a failed load to a working one, so its steps depend
 * on their order.
 */
import { NO_CONNECTION_MESSAGE } from '@/core/failures/failure';
import { showAppSnackBar } from '@/design_system/components/overlays/show-app-snack-bar';
import { mallPromotionFromJson } from '@/features/promotions';
import { ChooseOption } from '../models/choose-option';
import { loyaltyReceiptSending, promotionReceiptSending } from './receipt-sending-openers';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with "mock".
 */
let mockOffline = true;
const mockOpenFlow = jest.fn(async () => 'closed');
jest.mock('./open-send-receipt-flow', () => {
  // Throwing from the factory makes the dynamic import reject, as a failed download would.
  if (mockOffline) throw new Error('the chunk could not be fetched');
  return { openSendReceiptFlow: mockOpenFlow };
});
jest.mock('@/design_system/components/overlays/show-app-snack-bar', () => ({ showAppSnackBar: jest.fn() }));

describe('the receipt sending opened from the promotions and the loyalty programme', () => {
  it('says the shopper is offline when the screens cannot load, and loads them on the next tap', async () => {
    expect(await loyaltyReceiptSending.open()).toBeUndefined();
    expect(showAppSnackBar).toHaveBeenCalledWith(NO_CONNECTION_MESSAGE);
    expect(mockOpenFlow).not.toHaveBeenCalled();

    mockOffline = false;
    const promotion = mallPromotionFromJson({ id: 'prm-1', title: 'Natal' });
    // The flow's own result, 'closed', must come back through the opener.
    expect(await promotionReceiptSending.open(promotion, true)).toBe('closed');
    expect(mockOpenFlow).toHaveBeenCalledWith({ origin: ChooseOption.promotionParams, promotion, specialConditionAnswer: true });
    await loyaltyReceiptSending.open();
    expect(mockOpenFlow).toHaveBeenLastCalledWith({ origin: ChooseOption.loyalty });
  });
});
