/*
 * Wires the contact page in three layers: ContactNetwork reads the channels, ContactBusiness is
 * built on it, and ContactViewModel on that. Each layer names the one below by its key, so a
 * changed key has to be changed in the layer above too.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { ContactBusiness } from '@/features/directory/business/contact-business';
import { ContactNetwork } from '@/features/directory/network/contact-network';
import { ContactViewModel } from '@/features/directory/view_models/contact-view-model';
import { DocumentDatabase } from '@/platform/document-database/document-database';
import { contactViewModelToken } from '@/features/directory/tokens';

/** Registrations of the contact page: the mall's channels from the document database. */
export class ContactModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // The first ContactNetwork is the key, the second the class to build. The keys after it stand
    // in the order of its constructor parameters: database, logger, configuration, connectivity.
    registerMade(locator, ContactNetwork, ContactNetwork, DocumentDatabase, RemoteLogger, AppConfiguration, ConnectivityChecker);
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // One for the run: it holds the channels once read.
    locator.registerLazySingleton(ContactBusiness, madeOf(locator, ContactBusiness, ContactNetwork));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(contactViewModelToken, madeOf(locator, ContactViewModel, ContactBusiness));
  }
}
