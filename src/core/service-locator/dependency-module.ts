import { ServiceLocator } from './service-locator';

/**
 * A registration module: services, then repositories, then use cases, then view models.
 * A module implements only the steps it needs.
 */
export abstract class DependencyModule {
  register(locator: ServiceLocator): void {
    this.registerModuleLayers(locator);
  }

  protected registerModuleLayers(locator: ServiceLocator): void {
    this.registerServices(locator);
    this.registerRepositories(locator);
    this.registerUseCases(locator);
    this.registerViewModels(locator);
  }

  protected registerServices(_locator: ServiceLocator): void {}
  protected registerRepositories(_locator: ServiceLocator): void {}
  protected registerUseCases(_locator: ServiceLocator): void {}
  protected registerViewModels(_locator: ServiceLocator): void {}
}

/** A module that runs its own layer steps, then each module of its list in order. */
export abstract class DependencyModuleGroup extends DependencyModule {
  protected abstract get modules(): readonly DependencyModule[];

  override register(locator: ServiceLocator): void {
    this.registerModuleLayers(locator);
    for (const module of this.modules) module.register(locator);
  }
}
