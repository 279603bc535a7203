import { z } from '@/core/validation/zod';
import { listOrEmpty, nullableText, rejectValue, textOrEmpty } from '@/core/json/json-schema';
import { enumeration, MemberOf } from '@/core/enumeration';

/** What a service's link is; only the item loan changes what its card does. */
export const ServiceUrlTypeEnum = enumeration('ServiceUrlTypeEnum', ['rules', 'moreDetails', 'contact', 'downloadApp', 'moreInformation', 'itemLoan'] as const);
export type ServiceUrlType = MemberOf<typeof ServiceUrlTypeEnum>;

/** An unknown text fails the record (and so the whole mall record). */
const urlType = z.pipe(
  z.nullish(z.string()),
  z.transform((v, context) => {
    if (v === null || v === undefined) return null;
    const member = ServiceUrlTypeEnum.byName(v);
    if (!member) {
      return rejectValue(context, `urlType desconhecido: ${v}`);
    }
    return member;
  }),
);

export const mallServiceSchema = z.looseObject({
  id: z.string(),
  shoppingCode: z.string(),
  name: z.string(),
  icon: z.string(),
  description: z.string(),
  status: z.string(),
  URL: nullableText,
  urlType,
});

export const mallScheduleSchema = z.looseObject({
  daysOfWeek: listOrEmpty(z.string()),
  startHour: textOrEmpty,
  endHour: textOrEmpty,
});

export const scheduleGroupSchema = z.looseObject({
  id: z.nullish(z.union([z.string(), z.number()])),
  name: textOrEmpty,
  schedules: listOrEmpty(mallScheduleSchema),
  showPosition: z.nullish(z.number()),
  status: textOrEmpty,
});

/** The mall's own record: address, contacts, opening hours and the services it offers. */
export const mallInfoSchema = z.looseObject({
  id: z.nullish(z.union([z.string(), z.number()])),
  name: z.string(),
  description: textOrEmpty,
  phoneNumber: textOrEmpty,
  imageUrl: textOrEmpty,
  shoppingCode: textOrEmpty,
  status: textOrEmpty,
  publicPlace: textOrEmpty,
  number: textOrEmpty,
  supplement: textOrEmpty,
  district: z.string(),
  city: z.string(),
  state: z.string(),
  postalCode: textOrEmpty,
  scheduleGroups: listOrEmpty(scheduleGroupSchema),
  services: listOrEmpty(mallServiceSchema),
});

export type MallInfo = z.output<typeof mallInfoSchema>;
export type ScheduleGroup = z.output<typeof scheduleGroupSchema>;
export type MallSchedule = z.output<typeof mallScheduleSchema>;
export type MallService = z.output<typeof mallServiceSchema>;

/** Groups in display order ("showPosition" ascending; a group without one goes last). */
export function sortedScheduleGroups(groups: readonly ScheduleGroup[]): ScheduleGroup[] {
  return [...groups].sort((a, b) => (a.showPosition ?? Number.MAX_SAFE_INTEGER) - (b.showPosition ?? Number.MAX_SAFE_INTEGER));
}
