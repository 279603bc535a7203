import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { MigratedAccountBusiness } from '@/features/accounts/business/migrated-account-business';
import { RecoveryPasswordBusiness } from '@/features/accounts/business/recovery-password-business';
import { MigratedAccountNetwork } from '@/features/accounts/network/migrated-account-network';
import { RecoveryPasswordNetworkService } from '@/features/accounts/network/recovery-password-network-service';
import { RecoveryPasswordViewModel } from '@/features/accounts/view_models/recovery-password-view-model';
import { migratedAccountNetworkToken, recoveryPasswordNetworkServiceToken, recoveryPasswordViewModelToken } from '@/features/accounts/tokens';

/** Password recovery and the migrated accounts' road. */
export class AccountRecoveryModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(
      migratedAccountNetworkToken,
      () => new MigratedAccountNetwork(locator.get(AppHttpClient), locator.get(RemoteLogger), locator.get(AppConfiguration)),
    );
    locator.registerFactory(
      recoveryPasswordNetworkServiceToken,
      () => new RecoveryPasswordNetworkService(locator.get(AppHttpClient), locator.get(RemoteLogger), locator.get(AppConfiguration)),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(RecoveryPasswordBusiness, () => new RecoveryPasswordBusiness(locator.get(recoveryPasswordNetworkServiceToken)));
    locator.registerFactory(MigratedAccountBusiness, () => new MigratedAccountBusiness(locator.get(migratedAccountNetworkToken)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Shared by the recovery and the migrated-account screens for the whole run.
    locator.registerLazySingleton(
      recoveryPasswordViewModelToken,
      () => new RecoveryPasswordViewModel(locator.get(RecoveryPasswordBusiness), locator.get(MigratedAccountBusiness)),
    );
  }
}
