import type { AppConfiguration } from '../configuration/app-configuration';
import { environmentHostPrefixes } from './environment';

/** The mall's public web address for the build's environment: the base of shared and deferred links. */
export class MallWebLinks {
  constructor(
    private readonly configuration: AppConfiguration,
    private readonly hostPrefixes = environmentHostPrefixes,
  ) {}

  mallWebHost(): string {
    const prefix = this.hostPrefixes.get(this.configuration.flavor.environment) ?? '';
    return this.configuration.mall.info.urlBase.replaceAll('www', prefix);
  }

  /** A link the app shares: base, section and id. */
  sharedLink(section: string, id: string): string {
    return `${this.mallWebHost()}/${encodeURIComponent(section)}/${encodeURIComponent(id)}`;
  }
}
