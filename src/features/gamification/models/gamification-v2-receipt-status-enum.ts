import { enumeration, MemberOf } from '@/core/enumeration';

export const GamificationV2ReceiptStatusEnum = enumeration('GamificationV2ReceiptStatusEnum', ['aprovada', 'reprovada', 'emAvaliacao'] as const);
export type GamificationV2ReceiptStatus = MemberOf<typeof GamificationV2ReceiptStatusEnum>;

const TEXTS: readonly (readonly [GamificationV2ReceiptStatus, string])[] = [
  [GamificationV2ReceiptStatusEnum.aprovada, 'Aprovada'],
  [GamificationV2ReceiptStatusEnum.reprovada, 'Reprovada'],
  [GamificationV2ReceiptStatusEnum.emAvaliacao, 'Em Avaliação'],
];

export function receiptStatusText(status: GamificationV2ReceiptStatus): string {
  return TEXTS.find(([member]) => member === status)![1];
}

/** The member whose display text is the given one; anything else is still under evaluation. */
export function receiptStatusFromText(text: string | undefined): GamificationV2ReceiptStatus {
  return TEXTS.find(([, t]) => t === text)?.[0] ?? GamificationV2ReceiptStatusEnum.emAvaliacao;
}

/** The status the back end filters on: receipts under evaluation go as "Aguardando Avaliação". */
export function receiptStatusFilterText(status: GamificationV2ReceiptStatus): string {
  return status === GamificationV2ReceiptStatusEnum.emAvaliacao ? 'Aguardando Avaliação' : receiptStatusText(status);
}
