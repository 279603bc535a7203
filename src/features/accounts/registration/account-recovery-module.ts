/*
 * Registers two parallel chains, password recovery and the migrated account, each with a network
 * and a use case on top of it. They meet in one view model that takes both use cases. The networks
 * and the view model are found by token, the use cases by their own class.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { registerNetwork } from '@/core/http/network-road';
import { MigratedAccountBusiness } from '@/features/accounts/business/migrated-account-business';
import { RecoveryPasswordBusiness } from '@/features/accounts/business/recovery-password-business';
import { MigratedAccountNetwork } from '@/features/accounts/network/migrated-account-network';
import { RecoveryPasswordNetworkService } from '@/features/accounts/network/recovery-password-network-service';
import { RecoveryPasswordViewModel } from '@/features/accounts/view_models/recovery-password-view-model';
import { migratedAccountNetworkToken, recoveryPasswordNetworkServiceToken, recoveryPasswordViewModelToken } from '@/features/accounts/tokens';

/** Password recovery and the migrated accounts' road. */
export class AccountRecoveryModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // The road is supplied by registerNetwork; the builder only wraps it.
    registerNetwork(locator, migratedAccountNetworkToken, (road) => new MigratedAccountNetwork(road));
    registerNetwork(locator, recoveryPasswordNetworkServiceToken, (road) => new RecoveryPasswordNetworkService(road));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // The class appears twice: first as the key that the view model asks for, then as what is
    // built from the network token.
    registerMade(locator, RecoveryPasswordBusiness, RecoveryPasswordBusiness, recoveryPasswordNetworkServiceToken);
    registerMade(locator, MigratedAccountBusiness, MigratedAccountBusiness, migratedAccountNetworkToken);
  }

  /**
   * Lazy, so the two use cases are looked up when a screen first asks for the view model. The keys
   * are listed with recovery before the migrated account; swapping them would hand each use case
   * to the other's place.
   */
  protected override registerViewModels(locator: ServiceLocator): void {
    // Shared by the recovery and the migrated-account screens for the whole run.
    locator.registerLazySingleton(
      recoveryPasswordViewModelToken,
      madeOf(locator, RecoveryPasswordViewModel, RecoveryPasswordBusiness, MigratedAccountBusiness),
    );
  }
}
