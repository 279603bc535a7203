import type { GamificationChallenge } from './gamification-challenge';

/** Week days from Monday to Sunday, as the back end writes them and as the app shows them. */
const WEEKDAYS = ['segunda', 'terça', 'quarta', 'quinta', 'sexta', 'sábado', 'domingo'] as const;
const SHOWN = ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo'] as const;

function pieces(daysWeek: string | undefined): string[] | undefined {
  if (daysWeek === undefined || daysWeek === '') return undefined;
  return daysWeek.split(',').map((piece) => piece.trim());
}

/** The lower-case name of the day of `date` on the device ("segunda" ... "domingo"). */
export function weekdayName(date: Date): string {
  // getDay: 0 is Sunday.
  return WEEKDAYS[(date.getDay() + 6) % 7];
}

/** Whether the challenge can be played today; names must match exactly (case and accents). */
export function isAvailableToday(challenge: Pick<GamificationChallenge, 'daysWeek'>, now: Date = new Date()): boolean {
  const days = pieces(challenge.daysWeek);
  if (!days) return false;
  const today = weekdayName(now);
  return days.includes(today);
}

/** The days the challenge can be played, capitalised and joined with ", " and " e ". */
export function availableDaysText(challenge: Pick<GamificationChallenge, 'daysWeek'>): string {
  const days = pieces(challenge.daysWeek)?.map((piece) => {
    const index = WEEKDAYS.indexOf(piece as (typeof WEEKDAYS)[number]);
    return index >= 0 ? SHOWN[index] : piece;
  });
  if (!days) return '';
  if (days.length === 1) return days[0];
  return `${days.slice(0, -1).join(', ')} e ${days[days.length - 1]}`;
}
