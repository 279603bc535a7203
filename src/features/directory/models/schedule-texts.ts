import type { MallSchedule } from './mall-info';

const HOLIDAYS = 'Feriados';

/** The days of a schedule as the mall writes them ("Segunda a Sábado", "Sábado e Domingo"). */
export function scheduleDaysText(days: readonly string[]): string {
  const holidays = days.includes(HOLIDAYS);
  const plain = days.filter((d) => d !== HOLIDAYS);
  let text: string;
  if (plain.length === 0) text = holidays ? '' : 'nenhum dia';
  else if (plain.length === 1) text = plain[0];
  else if (plain.length === 2) text = `${plain[0]} e ${plain[1]}`;
  else if (plain.length <= 5) text = `${plain.slice(0, -1).join(', ')}  e ${plain[plain.length - 1]}`;
  else text = `${plain[0]} a ${plain[plain.length - 1]}`;
  if (!holidays) return text;
  return text === '' ? HOLIDAYS : `${text} e ${HOLIDAYS}`;
}

/** "10:00" → "10h", "22:30" → "22h30". */
export function hourText(time: string): string {
  const [hours, minutes = '00'] = time.split(':');
  return minutes === '00' ? `${hours}h` : `${hours}h${minutes}`;
}

export function scheduleLine(schedule: MallSchedule): string {
  return `${scheduleDaysText(schedule.daysOfWeek)}: ${hourText(schedule.startHour)} às ${hourText(schedule.endHour)}`;
}
