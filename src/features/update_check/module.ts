/*
 * Wires the update check into the service locator in three layers: the network reads from the
 * document database, the business works on that network plus device info, flags and clock, and the
 * view model is made from the business. Each layer finds the one below by its token.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerMade } from '@/core/service-locator/made-of';
import { UpdateCheckBusiness } from '@/features/update_check/update-check-business';
import { UpdateCheckNetwork } from '@/features/update_check/update-check-network';
import { UpdateCheckViewModel } from '@/features/update_check/update-check-view-model';
import { updateCheckBusinessToken, updateCheckNetworkToken, updateCheckViewModelToken } from '@/features/update_check/tokens';
import { FlagStorage } from '@/core/storage/flag-storage';
import { Clock } from '@/platform/clock/clock';
import { DeviceInfoService } from '@/platform/device-info/device-info';
import { DocumentDatabase } from '@/platform/document-database/document-database';

/** The forced and optional update check of the home start. */
export class UpdateCheckModule extends DependencyModule {
  /**
   * The instance is built during registration, so DocumentDatabase and AppConfiguration must
   * already be registered.
   */
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerSingleton(updateCheckNetworkToken, new UpdateCheckNetwork(locator.get(DocumentDatabase), locator.get(AppConfiguration)));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // Resolves the network token right here, so registerRepositories has to run first.
    locator.registerSingleton(
      updateCheckBusinessToken,
      new UpdateCheckBusiness(locator.get(DeviceInfoService), locator.get(FlagStorage), locator.get(updateCheckNetworkToken), locator.get(Clock)),
    );
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Names the business by token instead of resolving it here; the view model is not a shared
    // singleton like the two above.
    registerMade(locator, updateCheckViewModelToken, UpdateCheckViewModel, updateCheckBusinessToken);
  }
}

/** The feature's registrations, in order. */
export const updateCheckModules: readonly DependencyModule[] = [new UpdateCheckModule()];
