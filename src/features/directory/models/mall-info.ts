import { z } from 'zod';

const text = z.string().nullish().transform((v) => v ?? '');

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

/** The mall's own data: address, contacts and opening hours. */
export const mallInfoSchema = z.looseObject({
  id: z.union([z.string(), z.number()]).nullish(),
  name: text,
  description: text,
  phoneNumber: text,
  imageUrl: text,
  shoppingCode: text,
  status: text,
  publicPlace: text,
  number: text,
  supplement: text,
  district: text,
  city: text,
  state: text,
  postalCode: text,
  scheduleGroups: z.array(scheduleGroupSchema).nullish().transform((v) => v ?? []),
});

export type MallInfo = z.output<typeof mallInfoSchema>;
export type ScheduleGroup = z.output<typeof scheduleGroupSchema>;
export type MallSchedule = z.output<typeof mallScheduleSchema>;
