import { z } from '@/core/validation/zod';
import { lenientText } from '@/core/json/json-schema';

/** The mall's customer-service channels, one document per mall; a value of another type reads as empty. */
export const contactInfoSchema = z.object({ sacEmail: lenientText, sacNumber: lenientText, sacTimetable: lenientText });

export type ContactInfo = Readonly<z.output<typeof contactInfoSchema>>;

/** The timetable's lines ("#" separates them), each ending in a new line. */
export function timetableText(timetable: string): string {
  return timetable
    .split('#')
    .map((part) => `${part}\n`)
    .join('');
}
