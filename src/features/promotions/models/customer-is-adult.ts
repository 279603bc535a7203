import type { Customer } from '@/core/session/customer';
import { API_DATE_PATTERN, isAdult } from '@/features/accounts';

/** 18 or more; a shopper without a readable birth date is not held back here (the back end checks). */
export function customerIsAdult(customer: Pick<Customer, 'birthDate'>, now: Date = new Date()): boolean {
  if (!customer.birthDate) return true;
  try {
    return isAdult(customer.birthDate, API_DATE_PATTERN, now);
  } catch {
    return true;
  }
}

export const UNDER_AGE_MESSAGE =
  'Infelizmente menores de 18 anos não podem participar de promoções no shopping. Verifique com seu responsável legal para que ele faça o cadastro em seu nome.';
