import { decodedReadings, holdsPersonalData, MASKED_VALUE, maskPersonalText, PersonalDataMask } from '../logger/personal-data-mask';

/** Path segments that carry a secret, and what stands for them in logs and metrics. */
const secretSegments: readonly [RegExp, string][] = [[/(\/auth\/refresh\/)[^/?#]+/, '$1{refreshToken}']];

/** A path segment named like a secret ("token", "refreshToken"...): the segment after it is one. */
const SECRET_NAME = /^[\w-]*(password|token|secret)$/i;

function holdsIdentifier(text: string): boolean {
  return decodedReadings(text).some(holdsPersonalData);
}

function maskedSegment(segment: string): string {
  return segment !== MASKED_VALUE && holdsIdentifier(segment) ? MASKED_VALUE : segment;
}

function maskedPath(path: string): string {
  const segments = path.split('/');
  return segments.map((segment, i) => (i > 0 && segment !== '' && SECRET_NAME.test(segments[i - 1]) ? MASKED_VALUE : maskedSegment(segment))).join('/');
}

function maskedQueryPair(pair: string): string {
  const equals = pair.indexOf('=');
  if (equals < 0) return maskedSegment(pair);
  const value = pair.slice(equals + 1);
  if (value === '' || value === MASKED_VALUE) return pair;
  const key = pair.slice(0, equals);
  const byKey = PersonalDataMask.maskers.reduce((text, masker) => masker(key, text), value);
  return byKey !== value || holdsIdentifier(value) ? `${pair.slice(0, equals)}=${MASKED_VALUE}` : pair;
}

/** Scheme and authority (with its user part apart), path, query and fragment; every URL text matches. */
const urlParts = /^(?:([a-z][a-z0-9+.-]*:\/\/)(?:([^/?#]*)@)?([^/?#@]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/is;

/**
 * The URL as logs, analytics and performance metrics may show it: secrets in the path replaced by
 * placeholders, the user part of the address (a name and a password) masked, and every path
 * segment or query part that holds an e-mail address, a CPF or a token (or sits under a key the
 * log masks, or after a segment named like a secret) shown as the log's masked value. The request
 * itself keeps its URL.
 */
export function redactUrl(url: string): string {
  const text = secretSegments.reduce((current, [pattern, placeholder]) => current.replace(pattern, placeholder), url);
  const match = urlParts.exec(text);
  if (!match) return maskedSegment(text);
  const [, scheme = '', user, host = '', path = '', query, fragment] = match;
  const origin = scheme + (user === undefined ? '' : `${MASKED_VALUE}@`) + host;
  const maskedQuery = query === undefined ? '' : `?${query.split('&').map(maskedQueryPair).join('&')}`;
  const maskedFragment = fragment === undefined ? '' : `#${maskedSegment(fragment)}`;
  return origin + maskedPath(path) + maskedQuery + maskedFragment;
}

/** An address written inside a text. */
const URL_IN_TEXT = /[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

/** A text as logs and analytics may show it: each address in it redacted, the personal data in it masked. */
export function redactText(text: string): string {
  return maskPersonalText(text.replace(URL_IN_TEXT, (url) => redactUrl(url)));
}

/** Parameters as analytics may receive them: every text through `redactText`. */
export function redactedParameters<T extends Readonly<Record<string, unknown>>>(parameters: T): T {
  const redacted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parameters)) redacted[key] = typeof value === 'string' ? redactText(value) : value;
  return redacted as T;
}
