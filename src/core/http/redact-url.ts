import { MASKED_VALUE, PersonalDataMask } from '../logger/personal-data-mask';

/** Path segments that carry a secret, and what stands for them in logs and metrics. */
const secretSegments: readonly [RegExp, string][] = [[/(\/auth\/refresh\/)[^/?#]+/, '$1{refreshToken}']];

/** A CPF, with or without its dots and dash, not part of a longer run of digits. */
const cpfRun = /(^|\D)\d{3}\.?\d{3}\.?\d{3}-?\d{2}(?!\d)/;

/** Texts that name a shopper wherever they stand: an e-mail address or a CPF. */
function isPersonalIdentifier(text: string): boolean {
  return text.includes('@') || cpfRun.test(text);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function maskedSegment(segment: string): string {
  return isPersonalIdentifier(decoded(segment)) ? MASKED_VALUE : segment;
}

function maskedQueryPair(pair: string): string {
  const equals = pair.indexOf('=');
  if (equals < 0) return maskedSegment(pair);
  const key = decoded(pair.slice(0, equals));
  const value = decoded(pair.slice(equals + 1));
  const masked = isPersonalIdentifier(value) ? MASKED_VALUE : PersonalDataMask.maskText(key, value);
  return masked === value ? pair : `${pair.slice(0, equals)}=${masked}`;
}

/** Origin, path, query and fragment; every URL text matches. */
const urlParts = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/is;

/**
 * The URL as logs and performance metrics may show it: secrets in the path replaced by
 * placeholders, and every path segment or query value that holds an e-mail address or a CPF (or
 * sits under a key the log masks) shown as the log's masked value. The request itself keeps its URL.
 */
export function redactUrl(url: string): string {
  const text = secretSegments.reduce((current, [pattern, placeholder]) => current.replace(pattern, placeholder), url);
  const [, origin = '', path = '', query, fragment] = urlParts.exec(text) ?? ['', '', text];
  const maskedPath = path.split('/').map(maskedSegment).join('/');
  const maskedQuery = query === undefined ? '' : `?${query.split('&').map(maskedQueryPair).join('&')}`;
  const maskedFragment = fragment === undefined ? '' : `#${maskedSegment(fragment)}`;
  return origin + maskedPath + maskedQuery + maskedFragment;
}
