import type { MallSchedule } from './mall-info';

const HOLIDAYS = 'Feriados';

const WEEKDAYS: Readonly<Record<string, string>> = {
  sunday: 'Domingo',
  monday: 'Segunda',
  tuesday: 'Terça',
  wednesday: 'Quarta',
  thursday: 'Quinta',
  friday: 'Sexta',
  saturday: 'Sábado',
  holiday: HOLIDAYS,
};

/** The Portuguese name of a day key ("monday" → "Segunda"); an unknown key has no name. */
export function weekdayName(key: string): string {
  return Object.prototype.hasOwnProperty.call(WEEKDAYS, key) ? WEEKDAYS[key] : '';
}

/** The days of a schedule as the mall writes them ("Segunda a Sábado", "Sábado e Domingo"), in the order received. */
export function formatWeekdays(days: readonly string[]): string {
  let holidays = false;
  const names: string[] = [];
  for (const key of days) {
    const name = weekdayName(key);
    if (name === HOLIDAYS) holidays = true;
    else names.push(name);
  }
  if (names.length === 0 && !holidays) return 'nenhum dia';
  let text = '';
  if (names.length === 1) text = names[0];
  else if (names.length === 2) text = `${names[0]} e ${names[1]}`;
  else if (names.length >= 3 && names.length <= 5) text = `${names.slice(0, -1).join(', ')}  e ${names[names.length - 1]}`;
  else if (names.length >= 6) text = `${names[0]} a ${names[names.length - 1]}`;
  if (!holidays) return text;
  return text === '' ? HOLIDAYS : `${text} e ${HOLIDAYS}`;
}

/** "10:00" → "10h", "22:30" → "22h30". */
export function formatHour(time: string): string {
  const [hours, minutes = ''] = time.split(':');
  return minutes.includes('00') ? `${hours}h` : `${hours}h${minutes}`;
}

/** A hyphen before the last four digits of each run of seven or more digits. */
export function formatPhoneNumber(phone: string): string {
  if (!/\d/.test(phone)) return phone;
  return phone.replace(/(\d{2})(\d+)(\d{4})/g, '$1$2-$3');
}

/** A line of the home's compact hours list: "Segunda a Sábado: 10h às 22h". */
export function scheduleLine(schedule: MallSchedule): string {
  return `${formatWeekdays(schedule.daysOfWeek)}: ${formatHour(schedule.startHour)} às ${formatHour(schedule.endHour)}`;
}

/** A line of the about screen's hours: "Segunda a Sábado : 10h às 22h". */
export function aboutScheduleLine(schedule: MallSchedule): string {
  return `${formatWeekdays(schedule.daysOfWeek)} : ${formatHour(schedule.startHour)} às ${formatHour(schedule.endHour)}`;
}
