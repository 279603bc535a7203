import { enumeration, MemberOf } from '@/core/enumeration';

export const GamificationV2ChallengeTypeEnum = enumeration('GamificationV2ChallengeTypeEnum', [
  'bemVindo',
  'feedback',
  'notaFiscal',
  'qrCode',
  'quiz',
] as const);
export type GamificationV2ChallengeType = MemberOf<typeof GamificationV2ChallengeTypeEnum>;

const texts = new Map<string, GamificationV2ChallengeType>([
  ['Bem-Vindo', GamificationV2ChallengeTypeEnum.bemVindo],
  ['Feedback', GamificationV2ChallengeTypeEnum.feedback],
  ['Nota Fiscal', GamificationV2ChallengeTypeEnum.notaFiscal],
  ['QR Code', GamificationV2ChallengeTypeEnum.qrCode],
  ['Quiz', GamificationV2ChallengeTypeEnum.quiz],
]);

/** The back end's text, matched exactly; an unknown text is no type. */
export function challengeTypeFromText(text: string | undefined): GamificationV2ChallengeType | undefined {
  return text === undefined ? undefined : texts.get(text);
}

/** The text the back end uses for the type (the "type" of an answer). */
export function challengeTypeText(type: GamificationV2ChallengeType): string {
  return [...texts].find(([, member]) => member === type)![0];
}
