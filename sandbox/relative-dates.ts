import { Json } from './json';

const DAY_MS = 24 * 60 * 60 * 1000;
const ISO_DATE = /^(\d{4}-\d{2}-\d{2})(T[\d:.]+Z)?$/;

/**
 * The fixture's dates moved by the days from `seededOn` (the day the fixture was written as if it
 * were today) to `today`, so "last 30 days" and "expires on" stay true whenever the sandbox runs.
 */
export function shiftedToToday<T extends Json>(value: T, seededOn: string, today: Date = new Date()): T {
  const days = Math.round((Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) - Date.parse(`${seededOn}T00:00:00Z`)) / DAY_MS);
  const shift = (node: Json): Json => {
    if (typeof node === 'string') {
      const match = ISO_DATE.exec(node);
      if (!match) return node;
      const moved = new Date(Date.parse(match[2] ? node : `${node}T00:00:00Z`) + days * DAY_MS).toISOString();
      return match[2] ? moved : moved.slice(0, 10);
    }
    if (Array.isArray(node)) return node.map(shift);
    if (node && typeof node === 'object') return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, shift(child)]));
    return node;
  };
  return shift(value) as T;
}
