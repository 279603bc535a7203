import { z } from '@/core/validation/zod';
import { anyValue } from '@/core/json/json-schema';

/** A channel's text; any other value reads as empty. */
const channelText = z.pipe(
  anyValue,
  z.transform((value) => (typeof value === 'string' ? value : '')),
);

/** The mall's customer-service channels, one document per mall. */
export const contactInfoSchema = z.object({ sacEmail: channelText, sacNumber: channelText, sacTimetable: channelText });

export type ContactInfo = Readonly<z.output<typeof contactInfoSchema>>;

/** The timetable's lines ("#" separates them), each ending in a new line. */
export function timetableText(timetable: string): string {
  return timetable
    .split('#')
    .map((part) => `${part}\n`)
    .join('');
}
