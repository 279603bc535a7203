import { enumeration, MemberOf } from '@/core/enumeration';

export const GamificationExtractStatus = enumeration('GamificationExtractStatus', ['redeemed', 'used', 'expired'] as const);
export type GamificationExtractStatusValue = MemberOf<typeof GamificationExtractStatus>;

const TEXTS: readonly (readonly [GamificationExtractStatusValue, string])[] = [
  [GamificationExtractStatus.redeemed, 'Resgatado'],
  [GamificationExtractStatus.used, 'Utilizado'],
  [GamificationExtractStatus.expired, 'Vencido'],
];

export function extractStatusText(status: GamificationExtractStatusValue): string {
  return TEXTS.find(([member]) => member === status)![1];
}

/** The first member whose text is the given one; anything else is `redeemed`. */
export function extractStatusFromText(text: string | undefined): GamificationExtractStatusValue {
  return TEXTS.find(([, t]) => t === text)?.[0] ?? GamificationExtractStatus.redeemed;
}
