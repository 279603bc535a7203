import { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { logShellEvent } from '@/core/logger/shell-log';
import { Launcher } from '@/platform/launcher/launcher';

/** Opens the app's store page in the store app, when the platform can open it; otherwise nothing happens. */
export async function openStoreListing(configuration: AppConfiguration = ServiceLocator.get(AppConfiguration), launcher?: Launcher): Promise<void> {
  const store = launcher ?? ServiceLocator.get(Launcher);
  const url = configuration.mall.appStores.googlePlayUrl.trim();
  if (!url) return;
  try {
    if (await store.canOpen(url)) await store.open(url);
  } catch (error) {
    logShellEvent({ tag: 'UpdateCheck', message: 'loja de aplicativos não aberta', severity: 'warning', error });
  }
}
