import type { AppConfiguration } from '@/app/configuration/app-configuration';

/** The main back end's base URL. */
export function apiBaseUrl(configuration: AppConfiguration): string {
  return configuration.common.api.urlBase;
}

/** The main back end's base URL followed by "/customers/". */
export function customersBaseUrl(configuration: AppConfiguration): string {
  return `${apiBaseUrl(configuration)}/customers/`;
}

/**
 * A URL under the main back end, written as a template whose values are percent-encoded, so an id
 * can never change which path is called:
 *   apiUrl(configuration)`/customers/${customer.id}/loyalty/extract`
 */
export function apiUrl(configuration: AppConfiguration): (parts: TemplateStringsArray, ...segments: readonly (string | number)[]) => string {
  return (parts, ...segments) =>
    apiBaseUrl(configuration) + parts.reduce((url, part, i) => url + encodeURIComponent(String(segments[i - 1])) + part);
}

/** As `apiUrl`, under the home and gifts back end ("bffUrlBase"). */
export function bffUrl(configuration: AppConfiguration): (parts: TemplateStringsArray, ...segments: readonly (string | number)[]) => string {
  return (parts, ...segments) =>
    configuration.common.api.bffUrlBase + parts.reduce((url, part, i) => url + encodeURIComponent(String(segments[i - 1])) + part);
}
