import { enumeration, MemberOf } from '@/core/enumeration';

/** The colour scheme of the loyalty card. */
export const LoyaltyCardColorEnum = enumeration('LoyaltyCardColorEnum', ['mais', 'gold', 'silver', 'platinum'] as const);
export type LoyaltyCardColorValue = MemberOf<typeof LoyaltyCardColorEnum>;

/** The scheme by the category's exact name; any other name is platinum's. */
export function cardColorOfCategory(name: string): LoyaltyCardColorValue {
  if (name === 'Mais') return LoyaltyCardColorEnum.mais;
  if (name === 'Gold') return LoyaltyCardColorEnum.gold;
  if (name === 'Silver') return LoyaltyCardColorEnum.silver;
  return LoyaltyCardColorEnum.platinum;
}

/** The gradient's end colour and the text colour of a scheme ("#RRGGBBAA"). */
export function cardSchemeColours(scheme: LoyaltyCardColorValue): { gradientEnd: string; text: string } {
  return scheme === LoyaltyCardColorEnum.mais ? { gradientEnd: '#D1D1D1FF', text: '#FFFFFFFF' } : { gradientEnd: '#FFFFFFFF', text: '#515356FF' };
}
