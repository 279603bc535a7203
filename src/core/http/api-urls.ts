import type { AppConfiguration } from '@/core/configuration/app-configuration';

/** The main back end's base URL. */
export function apiBaseUrl(configuration: AppConfiguration): string {
  return configuration.common.api.urlBase;
}

/** The main back end's base URL followed by "/customers/". */
export function customersBaseUrl(configuration: AppConfiguration): string {
  return `${apiBaseUrl(configuration)}/customers/`;
}

/** A value that cannot stand as one path segment: empty, "." or "..", or text that is not valid UTF-16. */
export class UnsafePathSegmentError extends TypeError {
  override readonly name = 'UnsafePathSegmentError';
}

// "." and ".." (also when percent-encoded) are dot segments: URL parsers remove them, climbing the path.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
const LONE_SURROGATES = new RegExp(LONE_SURROGATE.source, 'g');

/** The text without the lone halves of surrogate pairs (typed or pasted text cut inside an emoji). */
export function wellFormedText(text: string): string {
  return text.replace(LONE_SURROGATES, '');
}

/** A query value, percent-encoded; lone surrogate halves, which no encoding can carry, are dropped. */
export function queryValue(value: string | number): string {
  return encodeURIComponent(wellFormedText(String(value)));
}

/**
 * A value as exactly one percent-encoded path segment. An id that would be none or more than one
 * (empty, dot segments) or that cannot be encoded (a lone surrogate) is refused with
 * `UnsafePathSegmentError`, so no id can change which path is called.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || DOT_SEGMENT.test(text) || LONE_SURROGATE.test(text)) {
    throw new UnsafePathSegmentError(`identificador inválido num caminho: ${JSON.stringify(text.slice(0, 40))}`);
  }
  return encodeURIComponent(text);
}

/** A URL template under `base` whose values go in through `pathSegment`. */
export function urlUnder(base: string): (parts: TemplateStringsArray, ...segments: readonly (string | number)[]) => string {
  return (parts, ...segments) => base + parts.reduce((url, part, i) => url + pathSegment(segments[i - 1]) + part);
}

/**
 * A URL under the main back end, written as a template whose values are single path segments, so
 * an id can never change which path is called:
 *   apiUrl(configuration)`/customers/${customer.id}/loyalty/extract`
 */
export function apiUrl(configuration: AppConfiguration): (parts: TemplateStringsArray, ...segments: readonly (string | number)[]) => string {
  return urlUnder(apiBaseUrl(configuration));
}

/** As `apiUrl`, under the home and gifts back end ("bffUrlBase"). */
export function bffUrl(configuration: AppConfiguration): (parts: TemplateStringsArray, ...segments: readonly (string | number)[]) => string {
  return urlUnder(configuration.common.api.bffUrlBase);
}
