/*
 * Defines the states of a redeemed coupon and translates between them and their Portuguese texts.
 * One table serves both directions, so a new state needs a name in the enumeration and a row with
 * its text.
 */
import { enumeration, MemberOf } from '@/core/enumeration';
import { memberTexts } from './member-texts';

export const GamificationExtractStatus = enumeration('GamificationExtractStatus', ['redeemed', 'used', 'expired'] as const);
export type GamificationExtractStatusValue = MemberOf<typeof GamificationExtractStatus>;

const TEXTS = memberTexts<GamificationExtractStatusValue>(
  [
    [GamificationExtractStatus.redeemed, 'Resgatado'],
    [GamificationExtractStatus.used, 'Utilizado'],
    [GamificationExtractStatus.expired, 'Vencido'],
  ],
  GamificationExtractStatus.redeemed,
);

/**
 * Taken off TEXTS as a plain function, so it is called without TEXTS as its `this`.
 */
export const extractStatusText: (status: GamificationExtractStatusValue) => string = TEXTS.text;

/** The first member whose text is the given one; anything else is `redeemed`. */
export const extractStatusFromText: (text: string | undefined) => GamificationExtractStatusValue = TEXTS.member;
