import { enumeration, MemberOf } from '@/core/enumeration';
import { memberTexts } from './member-texts';

export const GamificationV2ReceiptStatusEnum = enumeration('GamificationV2ReceiptStatusEnum', ['aprovada', 'reprovada', 'emAvaliacao'] as const);
export type GamificationV2ReceiptStatus = MemberOf<typeof GamificationV2ReceiptStatusEnum>;

const TEXTS = memberTexts<GamificationV2ReceiptStatus>(
  [
    [GamificationV2ReceiptStatusEnum.aprovada, 'Aprovada'],
    [GamificationV2ReceiptStatusEnum.reprovada, 'Reprovada'],
    [GamificationV2ReceiptStatusEnum.emAvaliacao, 'Em Avaliação'],
  ],
  GamificationV2ReceiptStatusEnum.emAvaliacao,
);

export const receiptStatusText: (status: GamificationV2ReceiptStatus) => string = TEXTS.text;

/** The member whose display text is the given one; anything else is still under evaluation. */
export const receiptStatusFromText: (text: string | undefined) => GamificationV2ReceiptStatus = TEXTS.member;

/** The status the back end filters on: receipts under evaluation go as "Aguardando Avaliação". */
export function receiptStatusFilterText(status: GamificationV2ReceiptStatus): string {
  return status === GamificationV2ReceiptStatusEnum.emAvaliacao ? 'Aguardando Avaliação' : receiptStatusText(status);
}
