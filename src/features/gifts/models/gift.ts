/*
 * Decodes the back end's gift records with zod schemas and answers questions about a gift: how
 * many are left, whether it can be withdrawn and which Portuguese text describes it. Missing
 * fields of a gift become defaults while decoding, so the functions work on a Gift without null
 * checks. giftRedemptionState reduces the counters to one state, from which the button label and
 * the availability text are chosen. canRedeem and giftStatusText go by the gift's status first and
 * then by the emission that customerGiftFor picks. Nothing here changes the gift it is given.
 */
import { z } from '@/core/validation/zod';
import { formatDateDayMonthYear, formatDateTimeDayMonthYearHourMinute } from '@/core/utils/display-dates';
import { parseApiDate, writeApiDate } from '@/core/utils/api-dates';
import { matchesCapturedId } from '@/core/utils/matches-captured-id';
import { CustomerGiftsStatus, CustomerGiftsStatusEnum } from './customer-gifts-status-enum';
import { GiftStatus, GiftStatusEnum, giftStatusFromText } from './gift-status-enum';
import { boolOrFalse, decodeJson, listOrEmpty, rejectValue, textOrEmpty } from '@/core/json/json-schema';

/** What an absent date of a gift record reads as. */
export const NO_GIFT_DATE = new Date(1900, 0, 1);

/**
 * Null and a missing number count as 0, and a fraction is cut towards zero: 2.9 becomes 2. The
 * counters are therefore whole numbers, which the equality test in giftRedemptionState relies on.
 */
const count = z.pipe(
  z.nullish(z.number()),
  z.transform((v) => (v === null || v === undefined ? 0 : Math.trunc(v))),
);
/** A date of the gifts' back end; a malformed text makes the whole record unreadable. */
export const giftDate = z.pipe(
  z.nullish(z.string()),
  z.transform((v, context) => {
    // parseApiDate may throw, and the catch turns that into a validation issue of this field. An
    // absent date takes the 1900 value instead, which lies in the past, so an emission without a
    // deadline fails the "later than now" test in canRedeem.
    try {
      return parseApiDate(v) ?? NO_GIFT_DATE;
    } catch {
      return rejectValue(context, `Data inválida: ${v}`);
    }
  }),
);
export const giftStatus = z.pipe(z.nullish(z.string()), z.transform(giftStatusFromText));

/**
 * Both texts are required here, unlike the gift's own texts: a tag without an id or a name does
 * not decode.
 */
export const giftTagSchema = z.object({ id: z.string(), name: z.string() });
export type GiftTag = z.output<typeof giftTagSchema>;

/** One emission of a gift to the signed-in shopper. */
export const customerGiftSchema = z.pipe(
  z.object({
    id: z.optional(z.string()),
    giftCode: textOrEmpty,
    maxRedemptionUntilDate: giftDate,
    emissionDate: giftDate,
    redemptionDate: giftDate,
    redemption: boolOrFalse,
  }),
  z.transform(({ id: _id, ...kept }) => kept),
);
export type CustomerGift = z.output<typeof customerGiftSchema>;

/** A gift of the mall ("brinde"), with the signed-in shopper's emissions. */
export const giftSchema = z.pipe(
  z.object({
    id: textOrEmpty,
    giftId: z.nullish(z.string()),
    title: textOrEmpty,
    endDate: giftDate,
    status: giftStatus,
    customerLimit: count,
    customerLimitExceeded: boolOrFalse,
    customerEmition: count,
    isHidden: boolOrFalse,
    customerRedemptionAllGifts: boolOrFalse,
    descriptionApp: textOrEmpty,
    startDate: giftDate,
    redemptionDate: giftDate,
    categoryId: textOrEmpty,
    categoryName: textOrEmpty,
    imageThumbnail: textOrEmpty,
    imageUrl: textOrEmpty,
    imageUrl1: textOrEmpty,
    imageUrl2: textOrEmpty,
    tags: listOrEmpty(giftTagSchema),
    customerGifts: listOrEmpty(customerGiftSchema),
  }),
  z.transform(({ giftId, id, redemptionDate: _redemptionDate, ...rest }) => ({ ...rest, id: giftId ?? id })),
);

/**
 * The shape after the transform, where id is giftId when that is neither null nor missing, and the
 * record's id otherwise: giftId "a" with id "b" gives "a", giftId null gives "b". The gift's own
 * redemptionDate is dropped, yet it is decoded first, so a malformed one still rejects the record.
 */
export type Gift = z.output<typeof giftSchema>;

/** The gift shown while none is loaded. */
export const emptyGift = (): Gift => decodeJson(giftSchema, {});

/**
 * Writes the record in the form giftSchema reads: the status as its name and the dates through
 * writeApiDate. The id goes out as "id" without a "giftId", and reading it back falls through to
 * that same id. In customerGifts the three dates must follow the spread, or the Date objects would
 * overwrite the written texts.
 */
export function giftToJson(gift: Gift): Record<string, unknown> {
  return {
    id: gift.id,
    title: gift.title,
    status: gift.status.name,
    endDate: writeApiDate(gift.endDate),
    customerLimit: gift.customerLimit,
    customerLimitExceeded: gift.customerLimitExceeded,
    customerEmition: gift.customerEmition,
    isHidden: gift.isHidden,
    customerRedemptionAllGifts: gift.customerRedemptionAllGifts,
    descriptionApp: gift.descriptionApp,
    startDate: writeApiDate(gift.startDate),
    categoryId: gift.categoryId,
    categoryName: gift.categoryName,
    imageThumbnail: gift.imageThumbnail,
    imageUrl: gift.imageUrl,
    imageUrl1: gift.imageUrl1,
    imageUrl2: gift.imageUrl2,
    tags: gift.tags,
    customerGifts: gift.customerGifts.map((c) => ({
      ...c,
      maxRedemptionUntilDate: writeApiDate(c.maxRedemptionUntilDate),
      emissionDate: writeApiDate(c.emissionDate),
      redemptionDate: writeApiDate(c.redemptionDate),
    })),
  };
}

/**
 * The order of the tests decides. The flag for all gifts withdrawn wins over the counters, and the
 * limit is compared before the test for none emitted, so limit 0 with 0 emitted is allEmition.
 * With limit 3, 0 emitted is noRedemption, 2 is parcialRedemption and 3 is allEmition.
 */
export function giftRedemptionState(gift: Gift): CustomerGiftsStatus {
  if (gift.customerRedemptionAllGifts) return CustomerGiftsStatusEnum.allRedemption;
  if (gift.customerEmition === gift.customerLimit) return CustomerGiftsStatusEnum.allEmition;
  if (gift.customerEmition < 1) return CustomerGiftsStatusEnum.noRedemption;
  return CustomerGiftsStatusEnum.parcialRedemption;
}

/**
 * The shopper's emission a code names: the newest one for an empty code. The emissions are sorted
 * on a copy, so reading leaves the record as it was.
 */
export function customerGiftFor(gift: Gift, code: string): CustomerGift | undefined {
  if (gift.customerGifts.length === 0) return undefined;
  // Descending by emission time, so index 0 is the newest and find returns the newest match if
  // several emissions fit the code.
  const newestFirst = [...gift.customerGifts].sort((a, b) => b.emissionDate.getTime() - a.emissionDate.getTime());
  if (code === '') return newestFirst[0];
  return newestFirst.find(matchesCapturedId(code, (c: CustomerGift) => c.giftCode));
}

const isClosed = (status: GiftStatus) => status === GiftStatusEnum.expirated || status === GiftStatusEnum.suspended;

/** Whether the gift (or, with a code, that emission of it) can still be withdrawn. */
export function canRedeem(gift: Gift, code: string, now: Date = new Date()): boolean {
  // Without a code the status alone decides, and a soldOut gift passes because isClosed covers
  // just expirated and suspended.
  if (code === '') return !isClosed(gift.status);
  const emission = customerGiftFor(gift, code);
  // For a soldOut gift the emission's redemption flag decides and its deadline is not looked at.
  // This test comes before the date comparison, which would otherwise apply to soldOut as well.
  if (gift.status === GiftStatusEnum.soldOut) return emission !== undefined && !emission.redemption;
  if (isClosed(gift.status)) return false;
  return emission !== undefined && emission.maxRedemptionUntilDate.getTime() > now.getTime();
}

export function giftRedeemButtonLabel(gift: Gift): string {
  switch (giftRedemptionState(gift)) {
    case CustomerGiftsStatusEnum.allRedemption:
      return 'Brinde retirado';
    case CustomerGiftsStatusEnum.allEmition:
      return 'Retirar brinde';
    default:
      return 'Resgatar agora';
  }
}

export function giftAvailabilityText(gift: Gift, signedIn: boolean): string {
  const limit = gift.customerLimit;
  // Signed out, no emissions are taken into account, so the whole limit is shown as available:
  // limit 3 reads "3 de 3".
  if (!signedIn) return limit === 1 ? '1 brinde disponível pra você' : `${limit} de ${limit} brindes disponíveis para você`;
  const state = giftRedemptionState(gift);
  if (state === CustomerGiftsStatusEnum.allRedemption) return 'Você retirou todos seus brindes';
  if (state === CustomerGiftsStatusEnum.allEmition) return 'Você já alcançou o limite disponível';
  // Reaching this line means the limit is not met exactly: limit 3 with 1 emitted leaves 2 and
  // reads "2 de 3".
  const left = limit - gift.customerEmition;
  if (state === CustomerGiftsStatusEnum.noRedemption && limit === 1) return `${left} brinde disponível pra você`;
  return `${left} de ${limit} brindes disponíveis para você`;
}

/** The chip's text: expired, suspended, withdrawn, or until when it can be withdrawn. */
export function giftStatusText(gift: Gift, code: string): string {
  if (gift.status === GiftStatusEnum.expirated) return `Brinde expirado no dia ${formatDateTimeDayMonthYearHourMinute(gift.endDate)}`;
  if (gift.status === GiftStatusEnum.suspended) return 'Brinde suspenso';
  // An empty code selects the newest emission. When no emission is found, the last line falls back
  // to the gift's own endDate.
  const emission = customerGiftFor(gift, code);
  if (gift.status === GiftStatusEnum.soldOut && emission?.redemption) return `Brinde retirado no dia ${formatDateDayMonthYear(emission.redemptionDate)}`;
  return `Resgate seu brinde até ${formatDateTimeDayMonthYearHourMinute(emission?.maxRedemptionUntilDate ?? gift.endDate)}`;
}
