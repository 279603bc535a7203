import { z } from 'zod';
import { enumeration, MemberOf } from '@/core/enumeration';

const text = z.string().nullish().transform((v) => v ?? '');
const optionalText = z.string().nullish().transform((v) => v ?? null);

/** What a service's link is; only the item loan changes what its card does. */
export const ServiceUrlTypeEnum = enumeration('ServiceUrlTypeEnum', ['rules', 'moreDetails', 'contact', 'downloadApp', 'moreInformation', 'itemLoan'] as const);
export type ServiceUrlType = MemberOf<typeof ServiceUrlTypeEnum>;

/** An unknown text fails the record (and so the whole mall record). */
const urlType = z
  .string()
  .nullish()
  .transform((v, context) => {
    if (v === null || v === undefined) return null;
    const member = ServiceUrlTypeEnum.byName(v);
    if (!member) {
      context.addIssue({ code: 'custom', message: `urlType desconhecido: ${v}` });
      return z.NEVER;
    }
    return member;
  });

export const mallServiceSchema = z.looseObject({
  id: z.string(),
  shoppingCode: z.string(),
  name: z.string(),
  icon: z.string(),
  description: z.string(),
  status: z.string(),
  URL: optionalText,
  urlType,
});

export const mallScheduleSchema = z.looseObject({
  daysOfWeek: z.array(z.string()).nullish().transform((v) => v ?? []),
  startHour: text,
  endHour: text,
});

export const scheduleGroupSchema = z.looseObject({
  id: z.union([z.string(), z.number()]).nullish(),
  name: text,
  schedules: z.array(mallScheduleSchema).nullish().transform((v) => v ?? []),
  showPosition: z.number().nullish(),
  status: text,
});

/** The mall's own record: address, contacts, opening hours and the services it offers. */
export const mallInfoSchema = z.looseObject({
  id: z.union([z.string(), z.number()]).nullish(),
  name: z.string(),
  description: text,
  phoneNumber: text,
  imageUrl: text,
  shoppingCode: text,
  status: text,
  publicPlace: text,
  number: text,
  supplement: text,
  district: z.string(),
  city: z.string(),
  state: z.string(),
  postalCode: text,
  scheduleGroups: z.array(scheduleGroupSchema).nullish().transform((v) => v ?? []),
  services: z.array(mallServiceSchema).nullish().transform((v) => v ?? []),
});

export type MallInfo = z.output<typeof mallInfoSchema>;
export type ScheduleGroup = z.output<typeof scheduleGroupSchema>;
export type MallSchedule = z.output<typeof mallScheduleSchema>;
export type MallService = z.output<typeof mallServiceSchema>;

/** Groups in display order ("showPosition" ascending; a group without one goes last). */
export function sortedScheduleGroups(groups: readonly ScheduleGroup[]): ScheduleGroup[] {
  return [...groups].sort((a, b) => (a.showPosition ?? Number.MAX_SAFE_INTEGER) - (b.showPosition ?? Number.MAX_SAFE_INTEGER));
}
