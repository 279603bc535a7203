import { Failure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';

const BLOCK_LIST = /(bl[oa]ck|deny)\s?list/;
const MISSING_FIELD = / não informad[oa]/;

/** The failures a refusal body is turned into; each back end call has its own family. */
export interface RefusalFailures {
  /** The server's message ("error", or the "errors" texts). */
  server(message: string): Failure;
  notEligible(): Failure;
  /** An "errors" list that holds something other than texts. */
  unreadableList(): Failure;
}

/**
 * The failure of a 400 reply: the "error" text as it is; else the block-list refusal; else the
 * "errors" texts, turned into the profile-fields notice when every one names a missing field.
 * Throws on a body that is not JSON, so the caller logs it.
 */
export function refusalReason(body: string, failures: RefusalFailures): Failure {
  const json = JSON.parse(body) as Record<string, unknown> | null;
  const errors = json?.errors;
  const error = json?.error;
  if ((errors === undefined || errors === null) && (error === undefined || error === null)) return new Failure(SYSTEM_UNAVAILABLE_MESSAGE);
  if (error !== undefined && error !== null) return failures.server(String(error));
  if (BLOCK_LIST.test(typeof errors === 'string' ? errors : JSON.stringify(errors))) return failures.notEligible();
  if (!Array.isArray(errors) || !errors.every((e) => typeof e === 'string')) return failures.unreadableList();
  const entries = errors as string[];
  let message: string;
  if (entries.length > 0 && entries.every((e) => MISSING_FIELD.test(e))) {
    const prefix = entries.length === 1 ? 'Verifique no seu perfil o seguinte campo: ' : 'Verifique no seu perfil os seguintes campos: ';
    message = prefix + entries.map((e) => e.replace(MISSING_FIELD, '')).join(', ');
  } else {
    message = entries.join(', ');
  }
  if (!message.endsWith('.')) message += '.';
  return failures.server(message);
}
