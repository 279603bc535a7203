import { format } from 'date-fns/format';

/** "dd/MM/yyyy" of the date as held (no zone conversion). */
export function formatDateDayMonthYear(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** "dd/MM/yyyy - HH:mm" of the date as held. */
export function formatDateTimeDayMonthYearHourMinute(date: Date): string {
  return format(date, 'dd/MM/yyyy - HH:mm');
}
