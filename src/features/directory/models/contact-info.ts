/** The mall's customer-service channels, one document per mall. */
export interface ContactInfo {
  readonly sacEmail: string;
  readonly sacNumber: string;
  readonly sacTimetable: string;
}

/** The timetable's lines ("#" separates them), each ending in a new line. */
export function timetableText(timetable: string): string {
  return timetable
    .split('#')
    .map((part) => `${part}\n`)
    .join('');
}
