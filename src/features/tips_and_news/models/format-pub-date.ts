/** Month abbreviations of the feeds: Portuguese, and English where they differ. */
const MONTHS: Readonly<Record<string, string>> = Object.freeze({
  jan: '01',
  fev: '02',
  feb: '02',
  mar: '03',
  abr: '04',
  apr: '04',
  mai: '05',
  may: '05',
  jun: '06',
  jul: '07',
  ago: '08',
  aug: '08',
  set: '09',
  sep: '09',
  out: '10',
  oct: '10',
  nov: '11',
  dez: '12',
  dec: '12',
});

// [weekday,] day month year hour:minute — as RFC 822 writes it, in either language.
const RFC_822_DATE = /^\s*(?:[^\s,\d]+,?\s+)?(\d{1,2})\s+([A-Za-z]{3})[A-Za-z.]*\s+(\d{4})\s+(\d{1,2}):(\d{2})/;

/**
 * The publication date as the article shows it after "PUBLICADO EM ": "05/03/2025 ÀS 14H30" for
 * "Qua, 05 mar 2025 14:30:00 -0300" (or its English form). A date that does not read that way is
 * shown as the feed wrote it; an empty one stays empty.
 */
export function formatPubDate(pubDate: string): string {
  if (pubDate.trim() === '') return '';
  const match = RFC_822_DATE.exec(pubDate);
  const month = match ? MONTHS[match[2].toLowerCase()] : undefined;
  if (!match || !month) return pubDate.trim();
  const [, day, , year, hour, minute] = match;
  return `${day.padStart(2, '0')}/${month}/${year} ÀS ${hour.padStart(2, '0')}H${minute}`;
}
