/*
 * Decodes the entries of the shopper's own gift list and derives their status text. It shares
 * giftDate with the gift record, so absent and malformed dates are treated alike in both.
 * isRedeemable holds the rule for withdrawal, and myGiftStatusText builds on it after ruling out
 * the statuses that have a text of their own.
 */
import { z } from '@/core/validation/zod';
import { boolOrFalse, textOrEmpty } from '@/core/json/json-schema';
import { formatDateDayMonthYear, formatDateTimeDayMonthYearHourMinute } from '@/core/utils/display-dates';
import { giftDate } from './gift';
import { GiftStatusEnum, giftStatusFromText } from './gift-status-enum';

/** One gift emitted to the shopper, as the shopper's gift list carries it; "status" is required. */
export const myGiftSchema = z.pipe(
  z.object({
    id: z.optional(z.string()),
    giftId: textOrEmpty,
    giftCode: textOrEmpty,
    redemptionDate: giftDate,
    redemption: boolOrFalse,
    title: textOrEmpty,
    imageThumbnail: textOrEmpty,
    status: z.pipe(
      z.string(),
      z.transform((v: string) => giftStatusFromText(v)),
    ),
    endDate: giftDate,
    maxRedemptionUntilDate: giftDate,
    emissionDate: giftDate,
  }),
  z.transform(({ id: _id, emissionDate: _emissionDate, ...kept }) => kept),
);

export type MyGift = z.output<typeof myGiftSchema>;

/** Active and still inside its withdrawal window. */
export function isRedeemable(gift: MyGift, now: Date = new Date()): boolean {
  return gift.status === GiftStatusEnum.active && gift.maxRedemptionUntilDate.getTime() > now.getTime();
}

/**
 * The three named statuses are answered before any date is compared. The same now is handed to
 * isRedeemable, so a caller that passes a time gets a repeatable text.
 */
export function myGiftStatusText(gift: MyGift, now: Date = new Date()): string {
  if (gift.status === GiftStatusEnum.expirated) return `Brinde expirado no dia ${formatDateTimeDayMonthYearHourMinute(gift.endDate)}`;
  if (gift.status === GiftStatusEnum.suspended) return 'Brinde suspenso';
  if (gift.status === GiftStatusEnum.soldOut) return 'Brinde esgotado';
  // The date shown here is the emission's own deadline, whereas the expirated status above shows
  // the gift's endDate.
  if (!isRedeemable(gift, now)) return `Brinde expirado no dia ${formatDateTimeDayMonthYearHourMinute(gift.maxRedemptionUntilDate)}`;
  if (gift.redemption) return `Brinde retirado no dia ${formatDateDayMonthYear(gift.redemptionDate)}`;
  return `Resgate seu brinde até ${formatDateTimeDayMonthYearHourMinute(gift.maxRedemptionUntilDate)}`;
}
