import type { MallPromotion } from '../models/mall-promotion';

/**
 * Opens the receipt sending for one promotion, with the special-condition answer already given.
 * The receipts feature, which builds on the promotions, registers it.
 */
export interface PromotionReceiptSending {
  open(promotion: MallPromotion, specialConditionAnswer: boolean | undefined): Promise<unknown>;
}
