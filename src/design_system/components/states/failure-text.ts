import { Failure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';

/** The text a screen shows for a failure: its message, or the standard one when it has none. */
export function failureText(failure: Failure): string {
  return failure.message.trim() === '' ? SYSTEM_UNAVAILABLE_MESSAGE : failure.message;
}
