/** An ISO-8601 date, or the date part of a date-time. */
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * The birth date the back end sends (ISO-8601) as "dd/MM/yyyy". The calendar date is taken as
 * written, never moved by the device's zone. A text without digits, or with digits that are not
 * an ISO-8601 date, is shown as stored.
 */
export function formatBirthDateForDisplay(text: string): string {
  if (!/[0-9]/.test(text)) return text;
  const match = ISO_DATE.exec(text.trim());
  if (!match) return text;
  const [, year, month, day] = match;
  const check = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (check.getUTCMonth() !== Number(month) - 1 || check.getUTCDate() !== Number(day)) return text;
  return `${day}/${month}/${year}`;
}
