import type { AppConfiguration } from '@/core/configuration/app-configuration';

/** The playground's ticket site: its address for a token, and the playground's name as the page title. */
export class PlaygroundWebViewModel {
  constructor(private readonly configuration: AppConfiguration) {}

  get title(): string {
    return this.configuration.mall.playground.playgroundName;
  }

  /** The site's address followed by the token; the token comes from a reply, so it is encoded. */
  address(token: string): string {
    return this.configuration.mall.playground.webviewUrl + encodeURIComponent(token);
  }
}
