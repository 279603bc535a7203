/*
 * Ties each receipt field that can be contested to its back end key and its label through one
 * frozen table, which the key lookup reads too.
 */
import { enumeration, MemberOf } from '@/core/enumeration';

export const GamificationV2ReceiptContestationTypeEnum = enumeration('GamificationV2ReceiptContestationTypeEnum', ['cnpj', 'cpf', 'dateEmit'] as const);
export type GamificationV2ReceiptContestationType = MemberOf<typeof GamificationV2ReceiptContestationTypeEnum>;

/** Each contestable field: the key the back end takes and the label shown, in the order shown. */
export const RECEIPT_CONTESTATION_TYPES: readonly { readonly type: GamificationV2ReceiptContestationType; readonly key: string; readonly label: string }[] =
  Object.freeze([
    { type: GamificationV2ReceiptContestationTypeEnum.cnpj, key: 'cnpj', label: 'CNPJ' },
    { type: GamificationV2ReceiptContestationTypeEnum.cpf, key: 'consumidor_cnpj_cpf', label: 'CPF' },
    { type: GamificationV2ReceiptContestationTypeEnum.dateEmit, key: 'data_emissao', label: 'Data de emissão' },
  ]);

export function contestationKey(type: GamificationV2ReceiptContestationType): string {
  // The `!` holds while the table has an entry for each member; a member added without one would
  // compile, then throw here. For `cpf` the key is 'consumidor_cnpj_cpf', so a member's name can't
  // stand in for it.
  return RECEIPT_CONTESTATION_TYPES.find((entry) => entry.type === type)!.key;
}
