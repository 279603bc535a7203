import { DateFormatError } from '@/core/utils/api-dates';
import { tryParseDateTime } from '@/core/utils/try-parse-date-time';

const HAS_ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
const BRT_OFFSET_MS = 3 * 60 * 60 * 1000;

/**
 * A date-time of the offers back end: none or "" gives undefined; a text with a zone is that
 * instant; one without is the back end's UTC clock, three hours ahead of the mall's.
 */
export function parseApiDateTimeBrt(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  const date = tryParseDateTime(text);
  if (!date) throw new DateFormatError(`Invalid date format: ${text}`);
  const trimmed = text.trim();
  // "2025-03-01" alone ends in "-01", which is no zone.
  const zoned = trimmed.length > 10 && HAS_ZONE.test(trimmed);
  return zoned ? date : new Date(date.getTime() - BRT_OFFSET_MS);
}
