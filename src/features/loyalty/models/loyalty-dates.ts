import { writeApiDate } from '@/core/utils/api-dates';

/** A date written back with the mall's offset (read back unchanged by the API date reader); an absent one is null. */
export const dateToJson = (date: Date | undefined): string | null => (date ? writeApiDate(date) : null);
