/*
 * Lists the step names of sending a receipt once and derives the type of a single step from that
 * list.
 */
import { enumeration } from '@/core/enumeration';

/** The steps of the receipt-sending flow. */
export const SendReceiptFlowRoutes = enumeration('SendReceiptFlowRoutes', [
  'userRegister',
  'loyaltyRegister',
  'chooseReceiptDestination',
  'listOfPromotions',
  'chooseReceiptType',
  'openCamera',
] as const);
export type SendReceiptFlowRoute = (typeof SendReceiptFlowRoutes.values)[number];
