import type { Customer } from '@/core/session/customer';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from one calendar day to another, by their dates alone (no clock changes in between). */
function daysBetween(from: { y: number; m: number; d: number }, to: { y: number; m: number; d: number }): number {
  return Math.floor((Date.UTC(to.y, to.m - 1, to.d) - Date.UTC(from.y, from.m - 1, from.d)) / DAY_MS);
}

/**
 * The programme's age rule: adult unless the days lived are fewer than the days since the same
 * calendar day 18 years ago. A missing birth date passes here (the join asks for one apart);
 * a birth date that is not a date does not.
 */
export function isLoyaltyAdult(birthDate: string | undefined, now: Date = new Date()): boolean {
  if (birthDate === undefined || birthDate.trim() === '') return true;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate.trim());
  if (!m) return false;
  const born = { y: Number(m[1]), m: Number(m[2]), d: Number(m[3]) };
  const today = { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() };
  const lived = daysBetween(born, today);
  const needed = daysBetween({ ...today, y: today.y - 18 }, today);
  return lived >= needed;
}

/** A birth date is given and the age rule holds. */
export function canJoinLoyalty(customer: Customer | undefined, now: Date = new Date()): boolean {
  if (!customer) return false;
  return customer.birthDate.trim() !== '' && isLoyaltyAdult(customer.birthDate, now);
}

/** Phone, birth date and the address (all but country and supplement) are filled in. */
export function hasLoyaltyRegistrationData(customer: Customer | undefined): boolean {
  if (!customer) return false;
  const a = customer.address;
  return [customer.phoneNumber, customer.birthDate, a.postalCode, a.state, a.city, a.publicPlace, a.number, a.district].every(
    (text) => (text ?? '').trim() !== '',
  );
}
