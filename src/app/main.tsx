import { registerRootComponent } from 'expo';
import { createPlatform } from '@/platform/create-platform';
import { compiledBackendProfile } from '@/platform/platform-services';
import { BuildFlavor, parseBuildFlavor } from '@/core/flavor/build-flavor';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { StartupEnvironment } from './startup/bootstrap';
import { startApp } from './startup/start-app';

export interface MainOptions extends Partial<StartupEnvironment> {
  /** Starts this flavor instead of the one compiled into the build. */
  readonly flavor?: BuildFlavor;
}

/**
 * The process entry: the given flavor, or the compiled one (a malformed flavor text throws here,
 * before anything starts), then the guarded start-up, which nobody waits for.
 */
export async function main(options: MainOptions = {}): Promise<void> {
  const flavor = options.flavor ?? parseBuildFlavor();
  void startApp(flavor, {
    platform: options.platform ?? createPlatform(compiledBackendProfile()),
    locator: options.locator ?? ServiceLocator.instance,
    runRootView: options.runRootView ?? ((root) => registerRootComponent(() => root)),
  });
}
