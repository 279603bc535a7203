import type { AppConfiguration } from '../configuration/app-configuration';
import { Environment, environmentHostPrefixes } from './environment';

/** A mall's public web address ("www" form) as the environment's host: every "www" becomes the environment's prefix. */
export function environmentWebHost(urlBase: string, environment: Environment, hostPrefixes = environmentHostPrefixes): string {
  return urlBase.replaceAll('www', hostPrefixes.get(environment) ?? '');
}

/** The mall's public web address for the build's environment: the base of shared and deferred links. */
export class MallWebLinks {
  constructor(
    private readonly configuration: AppConfiguration,
    private readonly hostPrefixes = environmentHostPrefixes,
  ) {}

  mallWebHost(): string {
    return environmentWebHost(this.configuration.mall.info.urlBase, this.configuration.flavor.environment, this.hostPrefixes);
  }

  /** A link the app shares: base, section and id. */
  sharedLink(section: string, id: string): string {
    return `${this.mallWebHost()}/${encodeURIComponent(section)}/${encodeURIComponent(id)}`;
  }
}
